/*
 * Draws a whole step-by-step guide from one data object, so the two exported screens differ only
 * in the guide they hand over. The guide decides the band's lines, the cards, the closing texts,
 * the space at the end and whether the video button appears. The cards lay out their own texts,
 * and the video keeps its own open or closed state.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { TAYAMMUM_GUIDE, WUDHU_GUIDE, type StepGuide } from '../content';
import { DemoVideo } from './DemoVideo';
import { GuideStepCard } from './GuideStepCard';

// A step guide: the heading band, the numbered cards, the guide's closing
// texts and its end space, all in one scrolling column.
export function StepGuideScreen({ guide }: { guide: StepGuide }) {
  // DemoVideo stands beside the ScrollView, not inside it: its button is positioned absolutely
  // against the screen and so stays put while the column scrolls.
  return (
    <View style={styles.screen} testID="step-guide">
      <StatusBar backgroundColor={Colors.primary} />
      <ScrollView style={styles.screen}>
        <View style={styles.band}>
          <Text style={styles.bandText} testID="step-guide-band">
            {guide.band.join('\n')}
          </Text>
        </View>
        {guide.cards.map(step => (
          <GuideStepCard key={step.number} step={step} />
        ))}
        {guide.closing.map(c => (
          <Text
            key={c.text}
            testID="step-guide-closing"
            numberOfLines={c.lines ?? undefined}
            style={[styles.closing, { fontSize: c.fontSize, color: Colors[c.color], top: c.lower }]}
          >
            {c.text}
          </Text>
        ))}
        <View style={{ height: guide.endSpace }} />
      </ScrollView>
      {guide.demoVideo && <DemoVideo />}
    </View>
  );
}

export const AblutionWaduStep = () => <StepGuideScreen guide={WUDHU_GUIDE} />;
export const TayummumStep = () => <StepGuideScreen guide={TAYAMMUM_GUIDE} />;

/**
 * The band's fixed height of 120 sets where the first card starts. The text box begins 32 down and
 * is 100 high, so it ends at 132, yet those 12 extra do not push the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: {
    height: 120,
    backgroundColor: Colors.primary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  bandText: {
    marginTop: 32,
    height: 100,
    textAlign: 'center',
    color: Colors.white,
    fontSize: 22,
    fontWeight: '500',
    fontFamily: 'PoppinsLight',
  },
  closing: { width: '92%', marginLeft: 15, fontWeight: '500', fontFamily: 'Raleway' },
});
