import { useCallback, useState } from 'react';
import { useTasbihCounter } from './useTasbihCounter';

// The selected entry of a counter screen's picker and the screen's counter. A
// press on any button, the one already selected included, clears the counter
// the way the reset icon does and changes the card, in one update.
export function useCounterSelection(initialEntry: number) {
  const [selectedEntry, setSelectedEntry] = useState(initialEntry);
  const counter = useTasbihCounter();
  const selectclick = useCallback(
    (n: number) => {
      counter.resetclick();
      setSelectedEntry(n);
    },
    [counter],
  );
  return { selectedEntry, selectclick, counter };
}
