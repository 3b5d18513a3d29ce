import { create } from 'zustand';
import { readList, writeList } from './persisted';

type ListOp<T> = (list: T[]) => T[];

// One persisted favourites store: a list of whole records, added at the end and
// removed by identity. Changes made before the stored list has been read back
// are replayed onto it, so none is lost and none overwrites what was stored.
export function createFavouriteStore<T, F extends string, A extends string, D extends string>(names: {
  field: F;
  add: A;
  remove: D;
  identity: (record: T) => unknown;
}) {
  type State = { [K in F]: T[] } & { [K in A]: (record: T) => void } & { [K in D]: (record: T) => void };

  let hydrated = false;
  const early: ListOp<T>[] = [];

  const store = create<State>()((set, get) => {
    const apply = (op: ListOp<T>) => {
      const list = op(get()[names.field] as T[]);
      set({ [names.field]: list } as Partial<State>);
      if (hydrated) {
        writeList(names.field, list).catch(() => undefined);
      } else {
        early.push(op);
      }
    };
    return {
      [names.field]: [],
      [names.add]: (record: T) => apply(list => [...list, record]),
      [names.remove]: (record: T) => {
        const id = names.identity(record);
        apply(list => list.filter(r => names.identity(r) !== id));
      },
    } as unknown as State;
  });

  const hydration = readList(names.field).then(stored => {
    let list = stored as T[];
    for (const op of early.splice(0)) {
      list = op(list);
    }
    hydrated = true;
    store.setState({ [names.field]: list } as Partial<State>);
    if (list !== stored) {
      writeList(names.field, list).catch(() => undefined);
    }
  });

  // Whether a list of this store holds the record, by the same identity removal uses.
  const holds = (list: readonly T[], record: T) => {
    const id = names.identity(record);
    return list.some(r => names.identity(r) === id);
  };

  return Object.assign(store, { hydration, holds });
}
