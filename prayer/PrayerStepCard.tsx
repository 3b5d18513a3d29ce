import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DuaCollapseSVG, DuaForwardSVG } from '@/art';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import type { BodyRow } from './content/kinds';
import type { StepCard } from './pages';
import { PosturePicture } from './PosturePicture';

type Props = { card: StepCard; index: number; expanded: boolean; onToggle: (index: number, expanded: boolean) => void };

// One collapsible step. Only `expanded` is state; which button shows and the
// header colour follow from it, so they can never disagree.
export const PrayerStepCard = React.memo(function StepCardView({ card, index, expanded, onToggle }: Props) {
  const step = String(index + 1).padStart(2, '0');
  const fill = { backgroundColor: expanded ? Colors.prayercolor : Colors.white };
  return (
    <View testID={`step-${step}`}>
      <View
        style={[styles.header, { height: card.titleLines === 2 ? 90 : 70 }]}
        testID={`step-header-${step}`}
        aria-expanded={expanded}
      >
        <View style={[styles.strip, fill]} />
        <View style={[styles.titleCell, fill]}>
          <Text
            style={[styles.title, card.regularWeight && styles.titleRegular]}
            numberOfLines={card.titleLines}
            ellipsizeMode="tail"
          >
            {card.header}
          </Text>
        </View>
        <View style={[styles.buttonCell, fill]}>
          {/* One touchable, the collapse button while open and the expand button while closed,
              so a press never swaps the element under the finger. */}
          <Pressable
            onPress={() => onToggle(index, !expanded)}
            role="button"
            aria-label={`${expanded ? 'Collapse' : 'Expand'} step ${step}`}
            testID={`${expanded ? 'collapse' : 'expand'}-step-${step}`}
          >
            {expanded ? <DuaCollapseSVG /> : <DuaForwardSVG />}
          </Pressable>
        </View>
      </View>
      <View
        style={[styles.body, { minHeight: card.bodyHeight, top: -card.lift }, !expanded && styles.collapsed]}
        testID={`step-body-${step}`}
      >
        <BodyRows card={card} />
      </View>
    </View>
  );
});

// The body is drawn at its card's height, and taller where a narrow window
// wraps its texts into more lines than that holds: every line stays in view,
// and the cards below move down to make room. It is pulled up by a relative
// offset, which leaves its place in the column (and so the move of the cards
// below on a collapse) exactly its height. A collapsed body is taken out of the
// layout but kept, so opening it again repaints at once.
const BodyRows = React.memo(function BodyRowsView({ card }: { card: StepCard }) {
  return (
    <View style={[styles.bodyContent, { paddingTop: card.lift + 6 }]}>
      {card.kind.rows.map((row, i) => (
        <Row key={i} row={row} card={card} />
      ))}
    </View>
  );
});

function Row({ row, card }: { row: BodyRow; card: StepCard }) {
  switch (row.row) {
    case 'pictureLead':
    case 'pictureArabic':
      return (
        <View style={styles.pictureRow}>
          <View style={[styles.pictureCell, { flex: card.kind.pictureShare }]}>
            {card.kind.picture ? <PosturePicture posture={card.kind.picture} drawing={card.drawing} /> : null}
          </View>
          <View style={styles.besideCell}>
            {row.row === 'pictureLead' ? (
              <Text style={styles.lead}>{row.text}</Text>
            ) : (
              <Arabic text={row.arabic} size={row.size} />
            )}
          </View>
        </View>
      );
    case 'lead':
      return <Text style={[styles.lead, row.size === 15 && styles.leadLarge]}>{row.text}</Text>;
    case 'arabic':
      return <Arabic text={row.arabic} size={row.size} />;
    case 'transliteration':
      return <Text style={[styles.lead, row.centred && styles.centred]}>{`Transliteration: ${row.text}`}</Text>;
    case 'separator':
      return <View style={[styles.separator, { height: row.thickness }]} />;
  }
}

function Arabic({ text, size }: { text: string; size: number }) {
  return <Text style={[styles.arabic, { fontSize: size, lineHeight: Math.round(size * 1.7) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  header: {
    width: '94.5%',
    alignSelf: 'center',
    marginTop: 10,
    borderWidth: 1.6,
    borderColor: Colors.bordercolor,
    borderRadius: 10,
    flexDirection: 'row',
  },
  strip: { flex: 0.1, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  titleCell: { flex: 2, paddingTop: 23 },
  title: { fontFamily: 'Raleway', fontSize: 15, fontWeight: '600', color: Colors.primary, textAlign: 'left' },
  titleRegular: { fontWeight: 'normal' },
  buttonCell: {
    flex: 0.3,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    width: '94.5%',
    alignSelf: 'center',
    backgroundColor: Colors.prayercolor,
    borderWidth: 1.6,
    borderColor: Colors.bordercolor,
    borderTopColor: Colors.prayercolor,
    borderRadius: 10,
    overflow: 'hidden',
  },
  collapsed: { display: 'none' },
  bodyContent: { paddingBottom: 10, gap: 8 },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  pictureCell: { paddingLeft: 12 },
  besideCell: { flex: 1, alignItems: 'center' },
  // Lead texts and transliteration lines share one style.
  lead: {
    fontFamily: 'Raleway',
    fontSize: 12,
    fontWeight: '500',
    color: Colors.secondary,
    width: '90%',
    alignSelf: 'center',
  },
  leadLarge: { fontSize: 15 },
  arabic: {
    fontFamily: 'AlQalamQuran',
    fontWeight: '500',
    color: Colors.intermediate,
    width: '90%',
    alignSelf: 'center',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  centred: { textAlign: 'center' },
  separator: { backgroundColor: Colors.bordercolor, marginLeft: 15, marginRight: 20 },
});
