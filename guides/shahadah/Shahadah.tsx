import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors, Images } from '@/theme';
import { RemoteImage } from '@/ui';
import { SHAHADAH_PAGE as T } from '../content';

// The step pictures keep their files' height (200). The first two are 380
// wide, and no wider than their block on a narrow screen.
const STEP_HEIGHT = 200;
export const StepOne = () => (
  <Image source={Images.StepShahadahOne} style={styles.stepPicture} resizeMode="contain" testID="shahadah-step-one" />
);
export const StepTwo = () => (
  <Image source={Images.StepShahadahTwo} style={styles.stepPicture} resizeMode="contain" testID="shahadah-step-two" />
);
export const StepThree = () => (
  <Image
    source={Images.StepShahadahThree}
    style={[styles.block, styles.stepThree]}
    resizeMode="contain"
    testID="shahadah-step-three"
    accessibilityLabel={T.declaration.arabic}
  />
);

// The Shahadah page. A raised block is drawn above its place in the column,
// over the block above it; the blocks below keep their places.
export function Shahadah() {
  return (
    <View style={styles.screen} testID="shahadah">
      <StatusBar backgroundColor={Colors.primary} />
      <ScrollView>
        <View style={styles.banner}>
          <RemoteImage uri={T.banner} style={styles.bannerPicture} resizeMode="cover" testID="shahadah-banner" />
          <View style={styles.bannerOver}>
            <Text style={styles.bannerText} testID="shahadah-banner-text">
              {T.bannerText}
            </Text>
          </View>
        </View>

        <View style={styles.block}>
          <StepOne />
          <Text style={[styles.stepHeading, styles.stepOneHeading]} testID="shahadah-step-heading">
            {T.stepOneHeading.join('\n')}
          </Text>
        </View>

        <View style={[styles.block, { top: -RAISE.commitments }]} testID="shahadah-commitments">
          <Text style={styles.lead}>{T.commitmentsLead}</Text>
          {T.commitments.map((c, i) => (
            <View key={c.label} style={{ top: 10 * (i + 1) }}>
              <Text style={styles.label}>{c.label}</Text>
              <Text style={styles.sentence}>{c.sentence}</Text>
            </View>
          ))}
        </View>

        <View style={[styles.block, { top: -RAISE.stepTwo }]}>
          <StepTwo />
          <Text style={[styles.stepHeading, styles.stepTwoHeading]} testID="shahadah-step-heading">
            {T.stepTwoHeading}
          </Text>
        </View>

        <View style={[styles.block, { top: -RAISE.invitation }]}>
          <Text style={styles.lead}>{T.invitation.join('\n')}</Text>
        </View>

        <View style={{ top: -RAISE.stepThree }}>
          <StepThree />
        </View>

        <View style={[styles.block, { top: -RAISE.welcome }]}>
          <Text style={styles.welcome}>{T.welcomeHeading}</Text>
          <Text style={[styles.lead, styles.centred]}>{T.blessing.join('\n')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

// How far each block is drawn above its place. A step picture is 200 high
// with its heading inside its lower white part, so a block may rise over the
// room the heading above it leaves, and no further: no text covers a picture
// it does not belong to.
const RAISE = { commitments: 50, stepTwo: 25, invitation: 50, stepThree: 40, welcome: 25 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: { height: 250, justifyContent: 'center' },
  // Where the picture cannot come, the sentence stands on the app's blue rather than on white.
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 250, backgroundColor: Colors.primary },
  bannerOver: { top: -60, width: '92%', alignSelf: 'center' },
  // A soft shadow keeps the white sentence readable over the light parts of the picture.
  bannerText: {
    color: Colors.white,
    fontSize: 13,
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  block: { width: '92%', alignSelf: 'center' },
  stepPicture: { width: 380, maxWidth: '100%', height: STEP_HEIGHT },
  stepThree: { height: STEP_HEIGHT },
  stepHeading: { marginLeft: 70, color: Colors.primary, fontFamily: 'Poppins-SemiBold' },
  stepOneHeading: { top: -88, fontSize: 18 },
  stepTwoHeading: { top: -75, fontSize: 20 },
  lead: { color: Colors.secondary, fontSize: 13, fontFamily: 'Poppins-Light' },
  label: { color: Colors.intermediate, fontSize: 13, fontFamily: 'Poppins-Bold' },
  sentence: { color: Colors.secondary, fontSize: 13, fontFamily: 'PoppinsLight' },
  welcome: { color: Colors.primary, fontSize: 25, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
