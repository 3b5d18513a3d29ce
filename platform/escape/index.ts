import type { UseEscape } from './types';

export type * from './types';

// A phone has no Escape key; its back button is platform/backhandler's.
export const useEscape: UseEscape = () => {};
