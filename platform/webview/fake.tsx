import React from 'react';
import { View } from 'react-native';
import { secureWebAddress } from './address';
import type { WebPageProps } from './types';

export type * from './types';

// Test side: a plain view that carries the address it would load.
export function WebPage({ uri, testID }: WebPageProps) {
  return <View testID={testID} accessibilityLabel={secureWebAddress(uri) ?? 'refused'} />;
}
