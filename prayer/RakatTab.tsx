import React, { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import type { RakatPage } from './pages';
import { PrayerStepCard } from './PrayerStepCard';

// One rakah: its cards in one scrolling column. It holds each card's open flag
// for as long as it stays mounted; every card starts open.
export function RakatTab({ page }: { page: RakatPage }) {
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => page.cards.map(() => true));
  const onToggle = useCallback(
    (index: number, open: boolean) => setExpanded(all => all.map((value, i) => (i === index ? open : value))),
    [],
  );
  return (
    <View style={styles.page} testID={`rakat-${page.name}`}>
      <StatusBar backgroundColor={Colors.primary} />
      <ScrollView contentContainerStyle={styles.column}>
        {page.cards.map((card, i) => (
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
