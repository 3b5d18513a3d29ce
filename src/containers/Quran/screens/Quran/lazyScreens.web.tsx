import React, { Suspense } from 'react';
import { LoadingView } from '@/ui';

// The tafsir viewer brings the HTML renderer, a large part of the web bundle;
// the browser fetches it when the screen first opens, not with the app.
const LazyAddTafseer = React.lazy(() =>
  import('../AddTafseer/AddTafseer').then(module => ({ default: module.AddTafseer })),
);

export function AddTafseer() {
  return (
    <Suspense fallback={<LoadingView testID="tafseer-code-loading" />}>
      <LazyAddTafseer />
    </Suspense>
  );
}
