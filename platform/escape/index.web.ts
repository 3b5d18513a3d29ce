/// <reference lib="dom" />
import { useEffect, useRef } from 'react';
import { createEscapeStack } from './stack';
import type { UseEscape } from './types';

export type * from './types';

const stack = createEscapeStack();

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape' && !event.defaultPrevented && stack.escape()) {
    event.preventDefault();
  }
}

export const useEscape: UseEscape = onEscape => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const open = Boolean(onEscape);
  // Registered when the layer opens, not at every render, so the order of the
  // stack stays the order in which layers were opened.
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    if (stack.size === 0) {
      document.addEventListener('keydown', onKeyDown);
    }
    const close = stack.open({ close: () => latest.current && latest.current() });
    return () => {
      close();
      if (stack.size === 0) {
        document.removeEventListener('keydown', onKeyDown);
      }
    };
  }, [open]);
};
