import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '@/platform/log';
import { RequestFailure } from './request';

export type RequestState<T> = { loading: boolean; failed: boolean; data: T | undefined };

type Request<T> = (signal: AbortSignal) => Promise<T>;
type SetState<T> = (update: (state: RequestState<T>) => RequestState<T>) => void;

// Runs one request and applies its end, unless cancelled first: then its
// answer or failure is dropped and the request aborted.
function run<T>(request: Request<T>, setState: SetState<T>) {
  const controller = new AbortController();
  let live = true;
  request(controller.signal).then(
    data => {
      if (live) {
        logger.log('received response');
        setState(() => ({ loading: false, failed: false, data }));
      }
    },
    error => {
      if (live) {
        logger.log('Error', error instanceof RequestFailure ? error.message : 'the request failed');
        setState(state => ({ loading: false, failed: true, data: state.data }));
      }
    },
  );
  return () => {
    live = false;
    controller.abort();
  };
}

const START: RequestState<never> = { loading: true, failed: false, data: undefined };

// Runs a content screen's request once, when the screen is first shown. The
// answer, or the failure, of a screen already closed is dropped, and its
// request cancelled.
export function useRequest<T>(request: Request<T>): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>(START);
  const first = useRef(request);
  useEffect(() => run(first.current, setState), []);
  return state;
}

// Runs the request each time the screen gains focus, and again when `key`
// changes while it has focus. Each load starts afresh (indicator shown, an
// earlier failure forgotten), and only the latest applies: starting a new
// one, or leaving the screen, cancels the one still running.
export function useRequestOnFocus<T>(request: Request<T>, key: string): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>(START);
  const latest = useRef(request);
  latest.current = request;
  useFocusEffect(
    useCallback(() => {
      setState(s => ({ ...s, loading: true, failed: false }));
      return run(latest.current, setState);
      // `key` stands for what the request asks for: a new one means a new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]),
  );
  return state;
}
