import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fieldAt, textOf } from '@/content/client';
import { CardButtons } from '@/content/shared/CardButtons';
import { joinParts } from '@/content/shared/share';
import { HadithFavouritesStore } from '@/favourites';
import { Text } from '@/platform/text';
import { AppShareSignature } from '@/platform/share/signature';
import { Colors } from '@/theme';
import { capitalizeWords, shortTitle } from '@/ui';
import type { HadithRecord } from './service';

// The book slug stands in the text as the service sent it.
const hadithShareText = (hadith: HadithRecord) =>
  joinParts(['Hadith', textOf(hadith.hadithEnglish), 'Hadith Book', textOf(hadith.bookSlug), AppShareSignature]);

// No writer name when the record has no book or the book no writer.
export const writerName = (hadith: HadithRecord) => shortTitle(textOf(fieldAt(hadith, 'book', 'writerName')));

type Props = { index: number; hadith: HadithRecord; favouriteshadith: HadithRecord[] };

// One hadith: its place in the list that draws it, status, text and reference,
// with a heart for the favourites and a share button.
export function HadithCard({ index, hadith, favouriteshadith }: Props) {
  const addhadith = HadithFavouritesStore(s => s.addhadith);
  const deletehadith = HadithFavouritesStore(s => s.deletehadith);
  const favourite = HadithFavouritesStore.holds(favouriteshadith, hadith);
  const onHeart = () => (favourite ? deletehadith(hadith) : addhadith(hadith));

  return (
    <View style={styles.card} testID="hadith-card">
      <View style={styles.head}>
        <Text style={styles.number}>{`Hadith no : ${index + 1}`}</Text>
        <View style={styles.statusCell}>
          <View style={styles.pill}>
            <Text style={styles.status} numberOfLines={1} testID="hadith-status">
              {capitalizeWords(textOf(hadith.status))}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <CardButtons
            favourite={favourite}
            onHeart={onHeart}
            shareText={() => hadithShareText(hadith)}
            gap={8}
            testID="hadith"
          />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{textOf(hadith.hadithEnglish)}</Text>
        <View style={styles.dashed} />
        <Text style={styles.line}>{capitalizeWords(`Reference: ${textOf(hadith.bookSlug)}`)}</Text>
        <Text style={styles.line}>{capitalizeWords(`Narrator: ${textOf(hadith.englishNarrator)}`)}</Text>
        <Text style={styles.line}>
          Writer Name: <Text style={styles.writer}>{capitalizeWords(writerName(hadith))}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  // The three parts stand as 3 : 1 : 1 where the status and the two buttons fit
  // their fifths; a longer status widens its pill (up to half the row), and
  // the buttons take the width they need, at the number's expense.
  head: { width: '95%', marginTop: 25, flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, color: Colors.primary, fontFamily: 'Raleway', fontSize: 20, fontWeight: '500' },
  statusCell: { minWidth: '20%', maxWidth: '50%', flexShrink: 0, paddingRight: 6 },
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  status: { color: Colors.white, textAlign: 'center', fontFamily: 'Raleway', fontSize: 15, fontWeight: '500' },
  buttons: { minWidth: '20%', flexShrink: 0 },
  body: {
    width: '85%',
    marginTop: 12,
    padding: 16,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { color: Colors.secondary, fontFamily: 'PoppinsLight', fontSize: 15, lineHeight: 23 },
  dashed: {
    height: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.bordercolor,
    marginVertical: 12,
  },
  line: { color: Colors.primary, fontFamily: 'PoppinsLight', fontSize: 12, marginTop: 2 },
  writer: { fontFamily: 'headerfont', fontSize: 11 },
});
