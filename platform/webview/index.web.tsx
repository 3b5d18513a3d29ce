/// <reference lib="dom" />
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseWebAddress, secureWebAddress } from './address';
import { RefusedPage } from './Refused';
import type { WebPageProps } from './types';

export type * from './types';

const sameOrigin = (address: string) => {
  const a = parseWebAddress(address);
  const here = typeof window !== 'undefined' ? window.location : undefined;
  return Boolean(
    a && here && `${a.scheme}:` === here.protocol && `${a.host}${a.port ? `:${a.port}` : ''}` === here.host,
  );
};

// A link followed inside the page adds an entry to the tab's one history,
// above the page's own, so the browser's Back would step back inside the page
// rather than leave it, as the phone's back does. The frame's entries are
// counted as they come: a load that grows the history is a followed link; any
// other load while there are some is the browser stepping back among them,
// which goes on out of the page at once. Leaving by the header first steps
// back over them, so it leaves the page too. (A history at the browser's cap
// no longer grows: its links go uncounted, and Back steps through them as before.)
function useOneBackLeaves() {
  const loads = useRef(0);
  const steps = useRef(0);
  const length = useRef(0);
  const onLoad = useCallback(() => {
    const now = window.history.length;
    const followed = now > length.current;
    length.current = now;
    if (loads.current++ === 0) {
      return;
    }
    if (followed) {
      steps.current += 1;
    } else if (steps.current > 0) {
      // One step back was taken inside the page; the rest and one more leave it.
      const rest = steps.current;
      steps.current = 0;
      window.history.go(-rest);
    }
  }, []);
  useEffect(
    () => () => {
      if (steps.current > 0) {
        window.history.go(-steps.current);
      }
    },
    [],
  );
  return onLoad;
}

// An iframe. A page from another origin keeps its own origin (its cookies and
// storage); a page from the app's own origin is sandboxed without it, so its
// scripts cannot reach the app.
export function WebPage({ uri, testID }: WebPageProps) {
  const onLoad = useOneBackLeaves();
  const address = secureWebAddress(uri);
  if (!address) {
    return <RefusedPage testID={testID} />;
  }
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', sameOrigin(address) ? '' : 'allow-same-origin']
    .filter(Boolean)
    .join(' ');
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        src={address}
        title="page"
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
