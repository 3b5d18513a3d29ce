/*
 * Draws the round forward button of the onboarding and animates the ring around it towards the
 * given percentage. The parent owns both the percentage and what a press does; only the animated
 * value lives here, so it survives renders.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { OnboardingForward } from '@/art';

const { height } = Dimensions.get('window');
const SIZE = 48;
const CENTRE = SIZE / 2;
const RADIUS = 23;
/**
 * The dash pattern is one dash and one gap of this length, about 144.51, so shifting it by the
 * full length hides the arc.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// The forward button with a gold ring that shows the progress: the dash offset
// follows an animated value, so the arc changes without rendering the button.
export function Nextbutton({ percentage, scrollTo }: { percentage: number; scrollTo: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;

  // The value starts at 0, so the ring also fills on first showing. A later change runs on from
  // wherever the arc stands. The native driver cannot animate this SVG property, hence the
  // JavaScript one.
  useEffect(() => {
    Animated.timing(progress, { toValue: percentage, duration: 250, useNativeDriver: false }).start();
  }, [percentage, progress]);

  // At 50 the offset is about 72.26, half a ring; at 100 it is 0, a closed one.
  const dashOffset = progress.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0] });

  return (
    <View style={styles.place}>
      <Svg width={SIZE} height={SIZE} fill="#EEEEEE" style={styles.ring}>
        <G rotation={-90} origin={`${CENTRE}, ${CENTRE}`}>
          <Circle stroke="#FAFAFA" cx={CENTRE} cy={CENTRE} r={RADIUS} strokeWidth={2} />
          <AnimatedCircle
            testID="progress-ring"
            stroke="#DFAA16"
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            strokeWidth={2}
            strokeDasharray={`${CIRCUMFERENCE}, ${CIRCUMFERENCE}`}
            strokeDashoffset={dashOffset}
          />
        </G>
      </Svg>
      <TouchableOpacity
        onPress={scrollTo}
        activeOpacity={0.6}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Next"
        testID="onboarding-next"
      >
        <OnboardingForward />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    right: 20,
    bottom: height * 0.015,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 6, left: 6 },
  button: { width: 60, height: 60, borderRadius: 100, padding: 20 },
});
