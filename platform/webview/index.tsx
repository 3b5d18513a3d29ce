import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { secureWebAddress } from './address';
import { RefusedPage } from './Refused';
import type { WebPageProps } from './types';

export type * from './types';

// Links inside the page may go to https pages (and http only on the local
// stand-in host); other web addresses are not followed. Other schemes
// (mailto:, tel:) are handed to the system by the library.
const mayLoad = ({ url }: { url: string }) => secureWebAddress(url) === url.trim();

export function WebPage({ uri, testID }: WebPageProps) {
  const address = secureWebAddress(uri);
  if (!address) {
    return <RefusedPage testID={testID} />;
  }
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: address }}
      style={styles.fill}
      onShouldStartLoadWithRequest={mayLoad}
      allowFileAccess={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
