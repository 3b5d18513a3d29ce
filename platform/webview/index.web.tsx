/// <reference lib="dom" />
import React from 'react';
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

// An iframe. A page from another origin keeps its own origin (its cookies and
// storage); a page from the app's own origin is sandboxed without it, so its
// scripts cannot reach the app.
export function WebPage({ uri, testID }: WebPageProps) {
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
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
