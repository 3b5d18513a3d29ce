import { useCallback, useEffect, useRef } from 'react';
import type { CloseAlert, ShowAlert } from './types';

// Alerts that belong to the screen that shows them: when the screen goes (on
// the web the browser's Back can take it away while one is up), whatever it
// left unanswered goes with it, and no button's action runs. Each side of the
// service makes the hook over its own `showAlert`.
export function screenAlertHook(showAlert: ShowAlert) {
  return function useScreenAlert(): ShowAlert {
    const open = useRef(new Set<CloseAlert>());
    useEffect(() => {
      const shown = open.current;
      return () => {
        shown.forEach(close => close());
        shown.clear();
      };
    }, []);
    return useCallback<ShowAlert>((title, message, buttons) => {
      const close = showAlert(title, message, buttons);
      open.current.add(close);
      return close;
    }, []);
  };
}
