/*
 * Checks that each onboarding picture in the theme's `Images` equals the picture of the slide at
 * the given index.
 */
import { Images } from '@/theme';
import { OnboardingSlides } from '../slides';

describe('onboarding slides', () => {
  it.each([
    ['OnboardFirst', 0],
    ['OnboardSecond', 1],
    ['OnboardThird', 2],
    ['OnboardFourth', 3],
    ['OnboardFifth', 4],
    ['OnboardSixth', 5],
  ] as const)('%s is the picture that slide %d loads', (key, index) => {
    expect(Images[key]).toEqual(OnboardingSlides[index].image);
  });
});
