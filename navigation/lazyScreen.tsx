import React, { Suspense, use, useState } from 'react';
import { View } from 'react-native';
import { compiledOnFirstUse } from '@/theme/styles';
import { logger } from '@/platform/log';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { LOAD_SCREENS_EARLY } from './loadEarly';

type Module = Record<string, unknown>;
type Screen = React.ComponentType<any>;
// Settled state kept on the promise, so `use` reads a loaded screen at once.
type Tracked = Promise<Screen> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: Screen; reason?: unknown };

export const SCREEN_LOAD_FAILURE =
  'This screen could not be loaded. Please check your internet connection and reload the app.';

// The one rule for finding a screen in its module: the export named as the
// route, or else the module's default export.
export function screenExport(module: Module, name: string): Screen {
  const found = name in module ? module[name] : module.default;
  if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
    throw new Error(`${name}: its module exports no screen by that name nor a default one`);
  }
  return found as Screen;
}

class LoadFailure extends React.Component<{ name: string; children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    logger.log(`Could not load the ${this.props.name} screen:`, error);
  }
  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return <ScreenLoadFailure />;
  }
}

// What stands in for a screen whose code could not be fetched.
export function ScreenLoadFailure() {
  return (
    <View style={styles.fill} testID="screen-load-failure">
      <Text style={styles.message}>{SCREEN_LOAD_FAILURE}</Text>
    </View>
  );
}

// A route's screen whose module is loaded when the route is first drawn (or,
// on Android, as the app starts). `load` imports the module; `from` names a
// record of screens it exports instead of exporting each by name. Until the
// module is there a plain page of the screen's background stands in.
export function lazyScreen(load: () => Promise<Module>, name: string, from?: string) {
  let loading: Tracked | undefined;
  // A load that failed is tried again by whoever asks next: a caller, or the
  // screen's next opening.
  const preload = (): Tracked => {
    if (!loading || loading.status === 'rejected') {
      const tracked: Tracked = load().then(module => screenExport(from ? (module[from] as Module) : module, name));
      tracked.status = 'pending';
      tracked.then(
        screen => {
          tracked.status = 'fulfilled';
          tracked.value = screen;
        },
        error => {
          tracked.status = 'rejected';
          tracked.reason = error;
        },
      );
      loading = tracked;
    }
    return loading;
  };
  function Loaded({ screenLoad, ...props }: { screenLoad: Promise<Screen> } & Record<string, unknown>) {
    const Found = use(screenLoad);
    return <Found {...props} />;
  }
  function LazyScreen(props: Record<string, unknown>) {
    // One load per opening, kept above the boundary: React draws a suspended
    // screen again when its load settles, and a new load each time would ask
    // the network over and over, never reaching the failure.
    const [screenLoad] = useState(preload);
    return (
      <LoadFailure name={name}>
        <Suspense fallback={<View style={styles.fill} testID="screen-loading" />}>
          <Loaded {...props} screenLoad={screenLoad} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  if (LOAD_SCREENS_EARLY) {
    preload().catch(() => {});
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = compiledOnFirstUse({
  fill: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: Colors.secondary, fontSize: 15, textAlign: 'center' },
});
