// One GET to the Quran content web API, its reply's keys in camelCase.
import { camelCaseKeys } from './keys';
import { logger } from '@/platform/log';

// An error status. The message keeps the service's body after "API error: ";
// `status` and the parsed `body` (null when it is not JSON, such as a proxy's
// HTML page) spare callers from parsing the message.
export class ApiError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, text: string) {
    super(`API error: ${text}`);
    this.name = 'ApiError';
    this.status = status;
    this.body = parseOrNull(text);
  }
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

// The platform's errors may come from another realm, where instanceof fails.
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

export const UNKNOWN_FAILURE = 'An unknown error occurred while fetching data';

export async function fetcher<T = unknown>(url: string): Promise<T> {
  logger.log('Request URL:', url);
  try {
    const res = await fetch(url);
    if (res.status < 200 || res.status > 299) {
      throw new ApiError(res.status, await res.text());
    }
    return camelCaseKeys<T>(await res.json());
  } catch (failure) {
    const error = isError(failure) ? failure : new Error(UNKNOWN_FAILURE);
    // A failed request is one the screens expect and handle: a warning, not an error of the app.
    logger.warn('An error occurred:', failure);
    if (isError(failure)) {
      logger.warn('Error message:', failure.message);
    }
    throw error;
  }
}
