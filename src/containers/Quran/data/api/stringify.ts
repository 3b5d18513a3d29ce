// The query text of a request, entry by entry in the parameters' order:
// null is left out, an absent value is sent as "undefined", lists are joined by
// ",", records spread into name[inner] entries, and names and values are
// percent-encoded (every character but A-Z a-z 0-9 - _ . ! ~ * ' ( )).

export type QueryValue = unknown;
export type QueryParams = Record<string, QueryValue>;

// A lone surrogate has no UTF-8 form (encodeURIComponent would throw on it):
// it goes out as U+FFFD instead.
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, pair => (pair.length === 2 ? pair : '\uFFFD'));

export const encode = (text: string) => encodeURIComponent(wellFormed(text));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function valueText(value: unknown): string {
  if (Array.isArray(value)) {
    // join() already writes null and absent elements as empty texts.
    return value.join(',');
  }
  return String(value);
}

// `name` is already encoded; the brackets around inner names stay as they are.
function entries(name: string, value: unknown): string[] {
  if (value === null) {
    return [];
  }
  if (isRecord(value)) {
    const keys = Object.keys(value);
    if (keys.length === 0) {
      return [''];
    }
    return keys.flatMap(key => entries(`${name}[${encode(key)}]`, value[key]));
  }
  return [`${name}=${encode(valueText(value))}`];
}

export function stringify(params: QueryParams): string {
  return Object.keys(params)
    .flatMap(key => entries(encode(key), params[key]))
    .join('&');
}
