import type { PayloadAction } from '@reduxjs/toolkit';

type Replacers<S, M extends Record<string, keyof S>> = {
  [A in keyof M]: (state: S, action: PayloadAction<S[M[A]]>) => void;
};

// One reducer per action, each replacing exactly its field with the payload
// itself: no check, merge or copy, and no other field touched.
export function replacing<S>() {
  return <M extends Record<string, keyof S>>(fields: M): Replacers<S, M> => {
    const reducers: Record<string, (state: S, action: PayloadAction<unknown>) => void> = {};
    for (const [action, field] of Object.entries(fields) as Array<[string, keyof S]>) {
      reducers[action] = (state, { payload }) => {
        state[field] = payload as S[keyof S];
      };
    }
    return reducers as Replacers<S, M>;
  };
}
