// GET requests of the content screens. Every path piece and query value is
// percent-encoded, so a value reaches the server whole as the one value of its
// key; an error status, a body that is not JSON, or one of the wrong shape is a
// failure. A failure's message never holds the address: some addresses carry
// an access key, and failures are logged.
export type QueryPairs = ReadonlyArray<readonly [key: string, value: string | number]>;

export function serviceAddress(base: string, path: readonly string[], query: QueryPairs = []): string {
  const pieces = path.map(encodeURIComponent).join('/');
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${base}/${pieces}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

export class RequestFailure extends Error {
  name = 'RequestFailure';
}

// Takes an answer's body apart; undefined when it has not the expected shape.
export type Reader<T> = (body: unknown) => T | undefined;

export async function getJson<T>(service: string, address: string, read: Reader<T>, signal?: AbortSignal): Promise<T> {
  let answer: Response;
  try {
    answer = await fetch(address, { signal });
  } catch (error) {
    // Only the kind of error: some clients put the address in the message.
    throw new RequestFailure(`${service}: no answer (${error instanceof Error ? error.name : 'unknown error'})`);
  }
  if (!answer.ok) {
    throw new RequestFailure(`${service} answered ${answer.status}`);
  }
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    throw new RequestFailure(`${service}: the answer is not JSON`);
  }
  const value = read(body);
  if (value === undefined) {
    throw new RequestFailure(`${service}: the answer has not the expected shape`);
  }
  return value;
}

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A list whose every entry is a record, or undefined.
export function recordList<T extends object = JsonRecord>(value: unknown): T[] | undefined {
  return Array.isArray(value) && value.every(isRecord) ? (value as T[]) : undefined;
}

// The value under a path of fields, or undefined where a step is not a record.
export function fieldAt(value: unknown, ...path: string[]): unknown {
  let at = value;
  for (const key of path) {
    if (!isRecord(at)) {
      return undefined;
    }
    at = at[key];
  }
  return at;
}

// A record's field as a text to show: texts and numbers as they are, anything else as "".
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
