import React from 'react';
import { CONTENT_FAILURE_TEXT, LoadingView, MessageView } from '@/ui';
import type { RequestState } from './useRequest';

// While the request runs, the large indicator; once it has failed, the failure
// text; otherwise the screen drawn from the answer.
export function RequestGate<T>({
  state,
  children,
}: {
  state: RequestState<T>;
  children: (data: T) => React.ReactNode;
}) {
  if (state.loading) {
    return <LoadingView />;
  }
  if (state.failed || state.data === undefined) {
    return <MessageView text={CONTENT_FAILURE_TEXT} />;
  }
  return <>{children(state.data)}</>;
}
