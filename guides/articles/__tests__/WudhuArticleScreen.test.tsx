/*
 * Renders the article screen and checks what reaches the view tree. A small fixture with one block
 * of every kind covers order, wording and styles, and the real questions article covers a missing
 * subtitle and a failing picture. Elements are found by their test ids, so those ids are part of
 * what the components must keep.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TESTIMONY_AFTER_WUDHU, WUDHU_ARTICLES, type Article } from '../../content';
import { WudhuArticleScreen } from '../WudhuArticleScreen';

// One block of every kind, in an order no real article has.
const FIXTURE: Article = {
  title: 'a small article',
  subtitle: 'its subtitle',
  picture: 'http://127.0.0.1:9/images/fixture.png',
  endSpace: 40,
  blocks: [
    { kind: 'heading', text: 'wudhu (ablution)' },
    { kind: 'paragraph', text: 'a plain paragraph.' },
    { kind: 'paragraph', runIn: 'Run-in:', text: 'opens this one.' },
    { kind: 'list', lead: 'The lead line:', points: ['first point', 'second point'] },
    {
      kind: 'items',
      indented: true,
      items: [
        { label: 'Wash Hands:', text: 'both hands.' },
        { label: 'Wash Feet:', text: 'both feet.' },
      ],
    },
    {
      kind: 'runIns',
      lines: [
        { runIn: 'Lack of Water:', text: 'none near.' },
        { runIn: 'Limited Time:', text: 'it would run out.' },
      ],
    },
    { kind: 'declaration' },
    { kind: 'translation' },
  ],
};

describe('the article renderer', () => {
  it('draws the title, subtitle, picture and every block in order, each in its own form', () => {
    render(<WudhuArticleScreen article={FIXTURE} />);
    // The pattern collects matches in tree order, and the screen's own id "wudhu-article" stays
    // out because it does not start with "article-". Three entries for the head and one for each
    // of the eight blocks make eleven; the list and runIns blocks appear as paragraphs.
    expect(screen.getAllByTestId(/^article-/).map(t => t.props.testID)).toEqual([
      'article-title',
      'article-subtitle',
      'article-picture',
      'article-heading',
      'article-paragraph',
      'article-paragraph',
      'article-paragraph',
      'article-items',
      'article-paragraph',
      'article-declaration',
      'article-translation',
    ]);
    // Each of these Texts holds its string directly as children, so flattening and joining gives
    // the exact text, line breaks included. The entries are grouped by test id, not by place on
    // the page.
    const order = [
      screen.getByTestId('article-title'),
      screen.getByTestId('article-subtitle'),
      ...screen.getAllByTestId('article-heading'),
      ...screen.getAllByTestId('article-paragraph'),
    ].map(t => [t.props.testID, [t.props.children].flat().join('')]);
    expect(order).toEqual([
      ['article-title', 'a small article'],
      ['article-subtitle', 'its subtitle'],
      ['article-heading', 'wudhu (ablution)'],
      ['article-paragraph', 'a plain paragraph.'],
      ['article-paragraph', 'Run-in: opens this one.'],
      ['article-paragraph', 'The lead line:\n  - first point\n  - second point'],
      ['article-paragraph', 'Lack of Water: none near.\nLimited Time: it would run out.'],
    ]);
    expect(screen.getByTestId('article-picture').props.source).toEqual({ uri: FIXTURE.picture });
    // The fixture's declaration and translation blocks hold no words, so the text found here must
    // come from the shared testimony, with quotes added.
    expect(screen.getByTestId('article-declaration')).toHaveTextContent(`"${TESTIMONY_AFTER_WUDHU.transliteration}"`);
    // Text content joins nested Texts without a separator, hence no blank between the tag and the
    // opening quote.
    expect(screen.getByTestId('article-translation')).toHaveTextContent(
      `Translation"${TESTIMONY_AFTER_WUDHU.translation}"`,
    );
  });

  it('runs each labelled item into its description, on an indent when the block asks for one', () => {
    render(<WudhuArticleScreen article={FIXTURE} />);
    const items = screen.getByTestId('article-items');
    // The style is an array whose indent entry may be false; flattening merges it into one object
    // that can be read.
    expect(StyleSheet.flatten(items.props.style).paddingLeft).toBe(10);
    expect(screen.getByLabelText('Wash Hands: both hands.')).toHaveTextContent('Wash Hands: both hands.');
    expect(screen.getByText('Wash Feet:')).toBeTruthy();
  });

  it('shows every text through the capitalise transform, the texts kept as written', () => {
    render(<WudhuArticleScreen article={FIXTURE} />);
    const transformed = [
      screen.getByTestId('article-title'),
      screen.getByTestId('article-heading'),
      ...screen.getAllByTestId('article-paragraph'),
      screen.getByLabelText('Wash Hands: both hands.'),
    ].map(t => StyleSheet.flatten(t.props.style).textTransform);
    // The set folds equal values together, so a single text without the transform would add
    // undefined and fail the comparison.
    expect(new Set(transformed)).toEqual(new Set(['capitalize']));
  });

  it('draws no subtitle where the article has none, and keeps every text when the picture fails', () => {
    render(<WudhuArticleScreen article={WUDHU_ARTICLES.Faqs} />);
    expect(screen.queryByTestId('article-subtitle')).toBeNull();
    // The error event makes the picture component change its state, so it is wrapped in act to let
    // the new render finish before the placeholder is looked up.
    act(() => fireEvent(screen.getByTestId('article-picture'), 'error'));
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(screen.getByTestId('article-title')).toHaveTextContent("FAQ's");
    expect(screen.getAllByTestId('article-heading')).toHaveLength(14);
  });
});
