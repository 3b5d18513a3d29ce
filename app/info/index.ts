export { AboutUs } from './AboutUs';
export { FounderMsg } from './FounderMsg';
export { RateFeedback, ContactUs, FAQs, Privacypolicy } from './webPages';
