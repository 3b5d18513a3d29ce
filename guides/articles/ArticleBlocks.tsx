/*
 * Draws one block of an article as native views, choosing the form by the block's kind. The
 * wording comes from blockText and itemText in the content module, while layout, test ids and
 * styles are decided here. Headings, items, declarations and translations each have their own
 * form, and the remaining kinds share the paragraph form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { blockText, itemText, TRANSLATION_TAG, type ArticleBlock } from '../content';

// One block of an article. Every text is shown through the capitalise
// transform; the block's own text stays as the app holds it.
export function ArticleBlockView({ block }: { block: ArticleBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <Text style={[styles.text, styles.heading]} testID="article-heading">
          {blockText(block)}
        </Text>
      );
    // The label is the row's React key, so labels must be unique within one block. The nested
    // Texts flow as one run with a blank between them, and the accessibility label gives the same
    // words as a single string.
    case 'items':
      return (
        <View style={[styles.items, block.indented && styles.indented]} testID="article-items">
          {block.items.map(item => (
            <Text key={item.label} style={[styles.item]} accessibilityLabel={itemText(item)}>
              <Text style={styles.label}>{item.label}</Text> <Text style={styles.description}>{item.text}</Text>
            </Text>
          ))}
        </View>
      );
    // The block carries no text of its own; blockText supplies the quoted words from its kind
    // alone.
    case 'declaration':
      return (
        <View style={styles.box} testID="article-declaration">
          <Text style={[styles.text, styles.declaration]}>{blockText(block)}</Text>
        </View>
      );
    case 'translation':
      return (
        <View testID="article-translation">
          <View style={styles.tag}>
            <Text style={[styles.text, styles.tagText]}>{TRANSLATION_TAG}</Text>
          </View>
          <Text style={[styles.text, styles.paragraph]}>{blockText(block)}</Text>
        </View>
      );
    // Paragraph, list and runIns blocks end up here. blockText joins their lines with line breaks,
    // so a list with a lead and two points is one Text of three lines, not three views.
    default:
      return (
        <Text style={[styles.text, styles.paragraph]} testID="article-paragraph">
          {blockText(block)}
        </Text>
      );
  }
}

/**
 * Later entries of a style array win, so the 70% of declaration and the auto width of tagText
 * replace the 92% of text. The tag's 20.24% is 0.22 × 92%, because its percentage is taken of the
 * full-width parent.
 */
const styles = StyleSheet.create({
  text: { width: '92%', alignSelf: 'center', textTransform: 'capitalize' },
  heading: { marginTop: 18, color: Colors.primary, fontSize: 14, fontFamily: 'Raleway' },
  paragraph: { marginTop: 8, color: Colors.secondary, fontSize: 12, fontFamily: 'PoppinsLight' },
  items: { width: '92%', alignSelf: 'center', marginTop: 4 },
  indented: { paddingLeft: 10 },
  item: { marginTop: 6, fontSize: 12, fontFamily: 'PoppinsLight', textTransform: 'capitalize' },
  label: { color: Colors.intermediate },
  description: { color: Colors.secondary },
  // Never lower than 120; a long declaration on a narrow screen makes it taller.
  box: {
    marginTop: 18,
    minHeight: 120,
    paddingVertical: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    backgroundColor: Colors.prayercolor,
  },
  declaration: {
    width: '70%',
    textAlign: 'center',
    color: Colors.primary,
    fontSize: 14,
    fontWeight: '600',
    fontFamily: 'Raleway',
  },
  // 22% of the text's width, wider only where "Translation" needs it.
  tag: {
    marginTop: 15,
    marginLeft: 20,
    minWidth: '20.24%',
    height: 25,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: Colors.transparent,
  },
  tagText: { width: 'auto', color: Colors.secondary, fontSize: 12, fontWeight: '500', fontFamily: 'Raleway' },
});
