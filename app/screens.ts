export { GuestDrawer } from './drawer/GuestDrawer';
export { Onboarding } from './onboarding';
export { AboutUs, FounderMsg, RateFeedback, ContactUs, FAQs, Privacypolicy } from './info';
