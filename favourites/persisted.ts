import { asyncStore } from '@/platform/storage';

// Both favourite stores persist under the root key "root" and the key "state".
// They share one stored record, {"state": {<field>: [...], ...}}, with a field per
// store, written through one queue so neither store's write can replace the
// other's list.
const ROOT_KEY = 'root';
const STATE_KEY = 'state';

type Lists = Record<string, unknown[]>;

let record: Promise<Lists> | null = null;
let queue: Promise<unknown> = Promise.resolve();

function parseLists(text: string | null): Lists {
  try {
    const parsed = text === null ? null : JSON.parse(text);
    const state = parsed && typeof parsed === 'object' ? parsed[STATE_KEY] : null;
    return state && typeof state === 'object' && !Array.isArray(state) ? { ...state } : {};
  } catch {
    return {};
  }
}

function readRecord(): Promise<Lists> {
  if (!record) {
    record = asyncStore.getItem(ROOT_KEY).then(parseLists, () => ({}));
  }
  return record;
}

// A stored value that is not a list restores as an empty one.
export async function readList(field: string): Promise<unknown[]> {
  const lists = await readRecord();
  const list = lists[field];
  return Array.isArray(list) ? list : [];
}

export function writeList(field: string, list: unknown[]): Promise<void> {
  const next = queue.then(async () => {
    const lists = await readRecord();
    lists[field] = list;
    await asyncStore.setItem(ROOT_KEY, JSON.stringify({ [STATE_KEY]: lists }));
  });
  queue = next.catch(() => undefined);
  return next;
}
