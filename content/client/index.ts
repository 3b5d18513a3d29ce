/*
 * Gathers the request helpers, the hooks and the gate behind one import path, and adds a GET bound
 * to the content backend's address and failure label.
 */
import { settings } from '@/settings';
import { getJson, serviceAddress, type QueryPairs, type Reader } from './request';

export * from './request';
export { useRequest, useRequestOnFocus, type RequestState } from './useRequest';
export { RequestGate } from './RequestGate';

// One GET of the content backend (duas, greetings, videos).
export function contentGet<T>(path: readonly string[], query: QueryPairs, read: Reader<T>, signal?: AbortSignal) {
  return getJson('content backend', serviceAddress(settings.contentApi, path, query), read, signal);
}
