import React, { use } from 'react';

type List = React.ComponentType<any>;

// react-native-web's Animated.FlatList and Animated.SectionList, fetched when a
// screen first draws one. With them comes the library's list machinery
// (VirtualizedList and its helpers, some 50 kB), which Home does not draw but
// would otherwise load and evaluate before its first frame. Until the list is
// there, the screen's Suspense shows its loading view; should the fetch fail,
// its error boundary shows the failure, and the next screen to draw the list
// fetches it again.
function onDemand(name: string, load: () => Promise<{ default: List }>) {
  let loading: Promise<List> | undefined;
  const fetchList = () =>
    (loading ??= load().then(
      module => module.default,
      error => {
        loading = undefined;
        throw error;
      },
    ));
  const OnDemand = React.forwardRef<unknown, object>((props, ref) => {
    const Loaded = use(fetchList());
    return <Loaded {...props} ref={ref} />;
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
