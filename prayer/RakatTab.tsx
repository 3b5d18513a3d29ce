import React, { startTransition, useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { pageContainment } from './pageContainment';
import type { RakatPage } from './pages';
import { PrayerStepCard } from './PrayerStepCard';

// The first cards fill the screen at once; the rest follow a few per task, so
// opening a prayer with four long pages never holds the screen up for long.
const FIRST_CARDS = 3;
const MORE_CARDS = 3;

function useMountedCount(total: number) {
  const [count, setCount] = useState(Math.min(FIRST_CARDS, total));
  useEffect(() => {
    if (count >= total) {
      return;
    }
    // A transition, so React may render it in slices and yield to the screen between them.
    const next = setTimeout(() => startTransition(() => setCount(Math.min(count + MORE_CARDS, total))), 0);
    return () => clearTimeout(next);
  }, [count, total]);
  return count;
}

// One rakah: its cards in one scrolling column. It holds each card's open flag
// for as long as it stays mounted; every card starts open.
export function RakatTab({ page }: { page: RakatPage }) {
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => page.cards.map(() => true));
  const onToggle = useCallback(
    (index: number, open: boolean) => setExpanded(all => all.map((value, i) => (i === index ? open : value))),
    [],
  );
  const mounted = useMountedCount(page.cards.length);
  // Busy while its later cards are still coming.
  return (
    <View style={[styles.page, pageContainment]} testID={`rakat-${page.name}`} aria-busy={mounted < page.cards.length}>
      <StatusBar backgroundColor={Colors.primary} />
      <ScrollView contentContainerStyle={styles.column}>
        {page.cards.slice(0, mounted).map((card, i) => (
          <PrayerStepCard key={card.header} card={card} index={i} expanded={expanded[i]} onToggle={onToggle} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.transparent },
  // The first header's own 10 above it; 20 after the last card.
  column: { paddingBottom: 20 },
});
