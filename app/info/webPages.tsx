/*
 * Turns each name in `INFO_WEB_PAGES` into a screen component that shows one address, the site
 * from `settings` joined to that page's path; the exports carry the names used in the route table.
 */
import React from 'react';
import { WebPage } from '@/platform/webview';
import { settings } from '@/settings';

// The four pages of the maker's site, each filling the screen below its header.
export const INFO_WEB_PAGES = {
  RateFeedback: '/mobileReview',
  ContactUs: '/mobileContact',
  FAQs: '/mobileFaqs',
  Privacypolicy: '/mobilePrivacy',
} as const;

export type InfoWebPageName = keyof typeof INFO_WEB_PAGES;

export const infoPageAddress = (name: InfoWebPageName) => `${settings.makerSite}${INFO_WEB_PAGES[name]}`;

function makeWebPage(name: InfoWebPageName) {
  function InfoWebPage() {
    return <WebPage uri={infoPageAddress(name)} testID={`webpage-${name}`} />;
  }
  // Without this, all four components would appear as `InfoWebPage` in React's tools and warnings.
  InfoWebPage.displayName = name;
  return InfoWebPage;
}

export const RateFeedback = makeWebPage('RateFeedback');
export const ContactUs = makeWebPage('ContactUs');
export const FAQs = makeWebPage('FAQs');
export const Privacypolicy = makeWebPage('Privacypolicy');
