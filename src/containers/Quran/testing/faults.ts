import type { Fault } from '@/standin/client';

// The ways a request to the stand-in fails, for tables of cases: add `path`.
export const FAILED_ANSWERS: ReadonlyArray<[string, Omit<Fault, 'path'>]> = [
  ['an error status', { status: 500, body: '{"error":"down"}', contentType: 'application/json' }],
  ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
  ['a dropped connection', { drop: true }],
];
