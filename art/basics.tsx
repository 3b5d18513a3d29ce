// Placeholders of the exact size until the drawings are drawn.
import { placeholder } from './placeholder';

export const CircleSVG = placeholder('CircleSVG', 25, 25);
export const DOTSVG = placeholder('DOTSVG', 7, 7);
export const OnboardingForward = placeholder('OnboardingForward', 20, 20);
export const Onboardingfifths = placeholder('Onboardingfifths', 80, 8);
export const Onboardingfourth = placeholder('Onboardingfourth', 80, 8);
export const Onboardingone = placeholder('Onboardingone', 80, 8);
export const Onboardingsixths = placeholder('Onboardingsixths', 80, 8);
export const Onboardingthree = placeholder('Onboardingthree', 80, 8);
export const Onboardingtwo = placeholder('Onboardingtwo', 80, 8);
export const QuranVerticalCircleSVG = placeholder('QuranVerticalCircleSVG', 25, 25);
