import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { compiledOnFirstUse } from '@/theme/styles';
import { Text } from '../text';
import type { NoticeService } from './types';

export type * from './types';

export const NOTICE_MS = 2500;

// One notice at a time: a newer one replaces the one on screen.
let current: { id: number; text: string } | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(l => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function Host() {
  const notice = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!notice) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (current?.id === notice.id) {
        current = null;
        notify();
      }
    }, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) {
    return null;
  }
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.pill} role="status" aria-live="polite" testID="notice">
        <Text style={styles.text}>{notice.text}</Text>
      </View>
    </View>
  );
}

// The browser has no toast of its own, so notices are drawn in the page.
export const { showNotice, NoticeHost }: NoticeService = {
  showNotice: text => {
    current = { id: nextId++, text };
    notify();
  },
  NoticeHost: Host,
};

const styles = compiledOnFirstUse({
  place: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 1100 },
  pill: {
    backgroundColor: 'rgba(33,33,33,0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '86%',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
