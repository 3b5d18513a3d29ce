import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Art from '@/art';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { stepTexts, type GuideStep } from '../content';
import { WINDOW } from '../window';

// One numbered step: the drawing with the number on its badge at the left, the
// step's texts stacked at the right. Each text is drawn lower than its place
// by its own offset without pushing the next one down; the column keeps room
// for the largest offset, so no text is drawn across the card's edge.
export function GuideStepCard({ step }: { step: GuideStep }) {
  const texts = stepTexts(step, WINDOW.width);
  const Picture = Art[step.picture];
  const offsetRoom = Math.max(0, ...texts.map(t => t.lower));
  return (
    <View style={styles.card} testID={`guide-step-${step.number}`}>
      <View style={[styles.pictureColumn, { height: step.minHeight }]}>
        <View style={styles.picture}>
          <Picture />
        </View>
        <View style={styles.badge}>
          <Art.EclipseSVG />
        </View>
        <Text style={styles.number}>{step.number}</Text>
      </View>
      <View
        style={[step.textColumn === 'rest' ? styles.restColumn : styles.textColumn, { paddingBottom: offsetRoom }]}
        testID={`guide-step-${step.number}-texts`}
      >
        {texts.map(t => (
          <Text
            key={t.part}
            testID={`step-${t.part}`}
            numberOfLines={t.numberOfLines}
            style={{
              width: t.width,
              top: t.lower,
              fontSize: t.fontSize,
              color: Colors[t.color],
              fontFamily: t.fontFamily,
              fontWeight: t.fontWeight,
              textAlign: t.centred ? 'center' : 'left',
            }}
          >
            {t.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 15,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderRadius: 10,
  },
  pictureColumn: { width: 110, flexShrink: 0 },
  picture: { position: 'absolute', left: 8, top: 8 },
  badge: { position: 'absolute', left: 15, top: 15 },
  number: {
    position: 'absolute',
    left: 24,
    top: 16,
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    fontFamily: 'Raleway',
  },
  // 125 from the card's left, 7 right of the drawing. On a narrow screen 62%
  // of the card would reach past its right edge, so the column gives way.
  textColumn: { marginLeft: 15, width: '62%', flexShrink: 1 },
  restColumn: { marginLeft: 15, flex: 1, paddingRight: 8 },
});
