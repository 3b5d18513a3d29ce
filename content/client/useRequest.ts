import { useEffect, useRef, useState } from 'react';
import { logger } from '@/platform/log';
import { RequestFailure } from './request';

export type RequestState<T> = { loading: boolean; failed: boolean; data: T | undefined };

// Runs a content screen's request once, when the screen is first shown. The
// answer, or the failure, of a screen already closed is dropped, and its
// request cancelled.
export function useRequest<T>(request: (signal: AbortSignal) => Promise<T>): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>({ loading: true, failed: false, data: undefined });
  const first = useRef(request);

  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    first.current(controller.signal).then(
      data => {
        if (live) {
          logger.log('received response');
          setState({ loading: false, failed: false, data });
        }
      },
      error => {
        if (live) {
          logger.log('Error', error instanceof RequestFailure ? error.message : 'the request failed');
          setState({ loading: false, failed: true, data: undefined });
        }
      },
    );
    return () => {
      live = false;
      controller.abort();
    };
  }, []);

  return state;
}
