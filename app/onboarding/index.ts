export { Onboarding } from './Onboarding';
export { OnbaordingItem } from './OnbaordingItem';
export { Paginator } from './Paginator';
export { Nextbutton } from './Nextbutton';
export { OnboardingSlides, type OnboardingSlide } from './slides';
