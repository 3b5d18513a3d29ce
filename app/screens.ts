import { makePlaceholder } from './Placeholder';

export { GuestDrawer } from './drawer/GuestDrawer';

export const Onboarding = makePlaceholder('Onboarding', [{ label: 'Skip', route: 'Guest' }]);
export const FAQs = makePlaceholder('FAQs');
export const AboutUs = makePlaceholder('AboutUs');
export const Privacypolicy = makePlaceholder('Privacypolicy');
export const ContactUs = makePlaceholder('ContactUs');
export const RateFeedback = makePlaceholder('RateFeedback');
export const FounderMsg = makePlaceholder('FounderMsg');
