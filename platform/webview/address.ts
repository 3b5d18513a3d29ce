// Address checks shared by the web view and the outside opener. React Native's
// URL class has no getters, so addresses are taken apart by hand, and then, where
// the platform has a full URL parser (the browser, Node), held against it too.
export type WebAddress = { scheme: 'http' | 'https'; host: string; port: string; rest: string };

// Hosts of the stand-in services on this machine (10.0.2.2 is the host seen from the emulator).
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

const PATTERN = /^(https?):\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?([/?#][^\s]*)?$/i;

const hasControlCharacter = (text: string) =>
  [...text].some(ch => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);

// Every label of a host holds something: no host of dots only, no empty label.
const wellFormedHost = (host: string) => host.split('.').every(label => label.length > 0);
const validPort = (port: string | undefined) => port === undefined || Number(port) <= 65535;

const hasFullUrlParser = (() => {
  try {
    return new URL('https://example.com:8080/').hostname === 'example.com';
  } catch {
    return false;
  }
})();

// The platform's parser refuses what it cannot take apart, and must see the same host.
function platformAgrees(url: string, host: string): boolean {
  if (!hasFullUrlParser) {
    return true;
  }
  try {
    return new URL(url).hostname === host;
  } catch {
    return false;
  }
}

export function parseWebAddress(url: string): WebAddress | null {
  const text = url.trim();
  const m = PATTERN.exec(text);
  if (!m || hasControlCharacter(url)) {
    return null;
  }
  const host = m[2].toLowerCase();
  if (!wellFormedHost(host) || !validPort(m[3]) || !platformAgrees(text, host)) {
    return null;
  }
  return {
    scheme: m[1].toLowerCase() as 'http' | 'https',
    host,
    port: m[3] ?? '',
    rest: m[4] ?? '',
  };
}

export const isLocalHost = (host: string) => LOCAL_HOSTS.has(host);

// The address a web view may load: https anywhere, plain http only on the local
// stand-in host. Any other http address is asked for over https instead.
export function secureWebAddress(url: string): string | null {
  const a = parseWebAddress(url);
  if (!a) {
    return null;
  }
  if (a.scheme === 'https' || isLocalHost(a.host)) {
    return url.trim();
  }
  return `https://${a.host}${a.port ? `:${a.port}` : ''}${a.rest}`;
}

// The host name alone, as a text shows it: "example.com" for "https://example.com/site".
export function bareHost(url: string): string {
  const a = parseWebAddress(url);
  if (!a) {
    return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
  }
  return a.port ? `${a.host}:${a.port}` : a.host;
}
