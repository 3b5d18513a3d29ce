import { settings } from '@/settings';

// Every log line of the app goes through here, so an access key never reaches
// the log: a service may echo the request, key included, in its error text.
const REDACTED = '[redacted]';
const KEY_QUERY = /([?&](?:key|apikey|api_key|access_token|token)=)[^&\s"'<>]*/gi;

const secrets = () => [settings.hadithKey, settings.geocodeKey].filter(secret => secret.length > 0);

export function redact(text: string): string {
  let out = text.replace(KEY_QUERY, `$1${REDACTED}`);
  for (const secret of secrets()) {
    out = out.split(secret).join(REDACTED);
  }
  return out;
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Each part is written as a text with the secrets blanked.
const texts = (parts: unknown[]) => parts.map(part => redact(describe(part)));

export const logger = {
  log: (...parts: unknown[]) => console.log(...texts(parts)),
  warn: (...parts: unknown[]) => console.warn(...texts(parts)),
  error: (...parts: unknown[]) => console.error(...texts(parts)),
};
