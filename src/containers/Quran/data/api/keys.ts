// Key-case conversion between the app (camelCase) and the web API (snake_case).
// Our own rather than a converter library: the rules below (a leading capital,
// numeric keys) differ from what the usual libraries do.

type Json = unknown;

// Replies parsed by the platform may come from another realm (Jest), so no
// prototype comparison here.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

// Walks lists and plain records at every depth; other values pass untouched.
function mapKeys(value: Json, rename: (key: string) => string): Json {
  if (Array.isArray(value)) {
    return value.map(item => mapKeys(item, rename));
  }
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[rename(key)] = mapKeys(inner, rename);
    }
    return out;
  }
  return value;
}

const isCapital = (ch: string) => ch !== ch.toLowerCase() && ch === ch.toUpperCase();

// Every capital letter becomes "_" and its lower-case letter: perPage -> per_page.
export function toSnakeCase(key: string): string {
  let out = '';
  for (const ch of key) {
    out += isCapital(ch) ? `_${ch.toLowerCase()}` : ch;
  }
  return out;
}

// Keys that read as numbers (page numbers of a pages lookup) stay as they are.
const readsAsNumber = (key: string) => !Number.isNaN(Number(key));

// Each run of "_", "-" or blank (spaces, tabs, line ends) is dropped and the
// next character upper-cased; then the first character is lower-cased:
// lookup_range -> lookupRange.
export function toCamelCase(key: string): string {
  if (readsAsNumber(key)) {
    return key;
  }
  const joined = key.replace(/[_\-\s]+(.)?/gu, (_run, next?: string) => (next ? next.toUpperCase() : ''));
  const [first = ''] = joined;
  return first.toLowerCase() + joined.slice(first.length);
}

export const snakeCaseKeys = <T = unknown>(value: unknown): T => mapKeys(value, toSnakeCase) as T;
export const camelCaseKeys = <T = unknown>(value: unknown): T => mapKeys(value, toCamelCase) as T;
