import React, { Suspense, use, useState } from 'react';

type List = React.ComponentType<any>;
type Fetch = Promise<List> & { failed?: boolean };

// react-native-web's Animated.FlatList and Animated.SectionList, fetched when a
// screen first draws one. With them comes the library's list machinery
// (VirtualizedList and its helpers, some 50 kB), which Home does not draw but
// would otherwise load and evaluate before its first frame. Nothing stands in
// for the list while it comes; should the fetch fail, the screen's error
// boundary shows the failure, and the next drawing of the list fetches it again.
export function onDemand(name: string, load: () => Promise<{ default: List }>) {
  let fetched: Fetch | undefined;
  const fetchList = (): Fetch => {
    if (!fetched || fetched.failed) {
      const started: Fetch = load().then(module => module.default);
      started.catch(() => (started.failed = true));
      fetched = started;
    }
    return fetched;
  };
  function Loaded({ list, listRef, ...props }: { list: Fetch; listRef: React.Ref<unknown> }) {
    const Found = use(list);
    return <Found {...props} ref={listRef} />;
  }
  // One fetch per drawing, kept above the list's own boundary: React draws a
  // suspended list again once its fetch settles, and a new fetch each time
  // would ask the network over and over, never reaching the failure.
  const OnDemand = React.forwardRef<unknown, object>((props, ref) => {
    const [list] = useState(fetchList);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} list={list} listRef={ref} />
      </Suspense>
    );
  });
  OnDemand.displayName = name;
  return OnDemand;
}

export const FlatList = onDemand(
  'AnimatedFlatList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const SectionList = onDemand(
  'AnimatedSectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
