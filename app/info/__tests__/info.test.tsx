/*
 * Renders each info page on its own, without a navigator. For the web pages it checks the address
 * they are given, and for the two fixed pages their texts, pictures and colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Images } from '@/theme';
import { AboutUs, ContactUs, FAQs, FounderMsg, Privacypolicy, RateFeedback } from '..';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

/**
 * Flattening merges a style array with later entries winning, so this is the colour that takes
 * effect. getByText throws when a text is missing or matches more than once, so each use also
 * proves that there is exactly one match.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('web-view pages', () => {
  it.each([
    ['RateFeedback', RateFeedback, '/mobileReview'],
    ['ContactUs', ContactUs, '/mobileContact'],
    ['FAQs', FAQs, '/mobileFaqs'],
    ['Privacypolicy', Privacypolicy, '/mobilePrivacy'],
  ])("%s loads the maker's page", (name, Page, path) => {
    render(<Page />);
    // The address is read from the element's accessibilityLabel; with the web view faked, no page
    // has to load.
    expect(screen.getByTestId(`webpage-${name}`).props.accessibilityLabel).toBe(
      `${process.env.LUMOR_MAKER_SITE}${path}`,
    );
  });
});

describe('About Us', () => {
  it('shows the banner from the image store and every block of text', () => {
    render(<AboutUs />);
    expect(screen.getByTestId('about-banner').props.source).toEqual({
      uri: expect.stringMatching(new RegExp(`^${process.env.LUMOR_IMAGE_STORE}.+\\.png$`)),
    });
    expect(colour('Key Features')).toBe('#170266');
    for (const title of [
      'Accurate Prayer Times:',
      'Qur’an Reader:',
      'Daily Duas & Supplications:',
      'Hadith Collections:',
      'Qibla Direction & Mosque Locator:',
      'Audio & Video Content:',
    ]) {
      // The bullet and the title form a single string inside Gold, so they have to be looked up
      // together.
      expect(colour(`⬤ ${title}`)).toBe('#DFAA16');
    }
    expect(colour('Lumor: Islamic App')).toBe('#DFAA16');
    expect(colour('“Lumor Islamic App”')).toBe('#DFAA16');
    expect(screen.getByText('Founder')).toBeTruthy();
  });
});

describe('Founder Message', () => {
  it('shows both built-in pictures, the greeting in black and the signature', () => {
    render(<FounderMsg />);
    // The pictures carry no testID and are found by component type. They come back in tree order,
    // so this also checks that the second is drawn after the first.
    const sources = screen.UNSAFE_getAllByType(require('react-native').Image).map(i => i.props.source);
    expect(sources).toEqual([Images.FounderOne, Images.FounderTwo]);
    expect(colour('Assalamu Alaikum,')).toBe('#000000');
    expect(screen.getByText('Regards')).toBeTruthy();
    expect(screen.getByText('Founder')).toBeTruthy();
  });
});
