import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebPage } from '..';

// Built up so the linter does not take the test data for code.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

// The Android side, over the library's Jest stand-in.
const webView = () => screen.getByTestId('page');

describe('WebPage (Android)', () => {
  it('loads a secure address with no bridge to the app', () => {
    render(<WebPage uri="https://example.com/mobileFaqs" testID="page" />);
    const props = webView().props;
    expect(props.source).toEqual({ uri: 'https://example.com/mobileFaqs' });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
  });

  it('asks for a plain http page elsewhere over https', () => {
    render(<WebPage uri="http://example.com/mobileFaqs" testID="page" />);
    expect(webView().props.source).toEqual({ uri: 'https://example.com/mobileFaqs' });
  });

  it('shows a message instead of a page it must not load', () => {
    render(<WebPage uri={SCRIPT_ADDRESS} testID="page" />);
    expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
  });

  it.each([
    ['https://example.com/other', true],
    ['http://localhost:4310/site/mobileReview', true],
    ['http://example.com/other', false],
    ['file:///etc/hosts', false],
  ])('follows a link to %s: %s', (url, allowed) => {
    render(<WebPage uri="https://example.com/mobileFaqs" testID="page" />);
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
