// Rings, the gold dot, the onboarding chevron and the onboarding dot strips.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing } from './embedded';

const ring = (cx: number) => <Circle cx={cx} cy={12.5} r={12} stroke="#616161" />;

export const CircleSVG = drawing('CircleSVG', 25, 25, () => ring(12.5));
// The same ring, a hair to the right.
export const QuranVerticalCircleSVG = drawing('QuranVerticalCircleSVG', 25, 25, () => ring(12.5005));

export const DOTSVG = drawing('DOTSVG', 7, 7, () => <Rect width={7} height={7} rx={3.5} fill="#DFAA16" />);

// Arms 1.7 thick at 45 degrees, tip at x 14.7, from y 2 to 18.
export const OnboardingForward = drawing('OnboardingForward', 20, 20, () => (
  <Path d="M6.7 2L14.7 10L6.7 18L5.498 16.798L12.296 10L5.498 3.202Z" fill="#5F6368" />
));

// Page indicators of the six onboarding slides: disc `current` is dark. The
// first disc of the first three strips is drawn opaque.
function dotStrip(name: string, current: number, firstOpaque: boolean) {
  return drawing(name, 80, 8, () =>
    [0, 1, 2, 3, 4, 5].map(i => (
      <Circle
        key={i}
        cx={4 + 14 * i}
        cy={4}
        r={4}
        fill={i === current ? '#424242' : '#BDBDBD'}
        fillOpacity={i === 0 && firstOpaque ? undefined : 0.933333}
      />
    )),
  );
}

export const Onboardingone = dotStrip('Onboardingone', 0, true);
export const Onboardingtwo = dotStrip('Onboardingtwo', 1, true);
export const Onboardingthree = dotStrip('Onboardingthree', 2, true);
export const Onboardingfourth = dotStrip('Onboardingfourth', 3, false);
export const Onboardingfifths = dotStrip('Onboardingfifths', 4, false);
export const Onboardingsixths = dotStrip('Onboardingsixths', 5, false);
