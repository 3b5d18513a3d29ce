/*
 * Renders the whole Shahadah page and checks what a small edit to its content or styles could
 * break: the order of its texts, the widths of the step pictures, and the banner when its picture
 * fails. Expected texts come partly from the shared content object and partly from literals, so
 * the literal headings must be edited along with the content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { SHAHADAH_PAGE } from '../../content';
import { Shahadah } from '../Shahadah';

describe('the Shahadah page', () => {
  // The pattern matches every non-empty text in drawing order, and flat().join('') turns children
  // into one string whether they are a single value or an array.
  it('draws its texts in order, the step headings over the first two pictures', () => {
    render(<Shahadah />);
    const shown = screen.getAllByText(/./).map(t => [t.props.children].flat().join(''));
    expect(shown).toEqual([
      SHAHADAH_PAGE.bannerText,
      'Understand What You’re \nDeclaring',
      SHAHADAH_PAGE.commitmentsLead,
      'Belief in One God (Allah):',
      SHAHADAH_PAGE.commitments[0].sentence,
      'Belief in Muhammad as the Final Prophet:',
      SHAHADAH_PAGE.commitments[1].sentence,
      'Recite the Shahadah',
      SHAHADAH_PAGE.invitation.join('\n'),
      'Welcome to Islam',
      SHAHADAH_PAGE.blessing.join('\n'),
    ]);
  });

  // Flattening merges a style array into one object, so the third picture's 92% is found although
  // it comes from the shared block style.
  it('keeps the first two step pictures 380 wide and lets the third follow the screen', () => {
    render(<Shahadah />);
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    expect([width('shahadah-step-one'), width('shahadah-step-two'), width('shahadah-step-three')]).toEqual([
      380,
      380,
      '92%',
    ]);
  });

  // The error event is sent by hand to make the picture fail; the placeholder must then take its
  // height and blue from the style given to the banner picture.
  it('keeps the banner 250 high with its white sentence on the app blue when its picture fails', () => {
    render(<Shahadah />);
    act(() => fireEvent(screen.getByTestId('shahadah-banner'), 'error'));
    const placeholder = StyleSheet.flatten(screen.getByTestId('picture-placeholder').props.style);
    expect(placeholder).toMatchObject({ height: 250, backgroundColor: Colors.primary });
    expect(screen.getByTestId('shahadah-banner-text')).toHaveTextContent(SHAHADAH_PAGE.bannerText);
  });
});
