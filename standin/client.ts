// Test-side control of the stand-in services (fault injection, request log).
import type { Fault, LoggedRequest } from './types';

export type { Fault, LoggedRequest } from './types';

export const standinUrl = () => {
  const url = process.env.LUMOR_STANDIN_URL;
  if (!url) {
    throw new Error('LUMOR_STANDIN_URL is not set: is the stand-in running?');
  }
  return url;
};

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${standinUrl()}/__standin${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) {
    throw new Error(`stand-in control ${method} ${path} answered ${res.status}`);
  }
  return res.json();
}

export const injectFault = (fault: Fault) => control('POST', '/faults', fault);
export const clearFaults = () => control('DELETE', '/faults');
// Lets every answer a `hold` fault kept back go out; resolves to how many there were.
export const releaseHeld = async () => ((await control('POST', '/release')) as { released: number }).released;
export const resetStandin = () => control('POST', '/reset');
export async function receivedRequests(pathPrefix = ''): Promise<LoggedRequest[]> {
  const all = (await control('GET', '/requests')) as LoggedRequest[];
  return all.filter(r => r.path.startsWith(pathPrefix));
}
