/*
 * Loads the chapters of one collection and lists them under a search box. The slug picks the
 * request, RequestGate holds the list back until records are there, and SearchList reads each
 * record through the two small readers below. A pressed row hands its chapter on as route params,
 * from which the detail screen makes its own request.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RequestGate, textOf, useRequest } from '@/content/client';
import { SearchList } from '@/content/shared/SearchList';
import { navigateTo } from '@/navigation';
import { fetchChapters, type HadithChapterRecord } from './service';

const title = (chapter: HadithChapterRecord) => chapter.chapterEnglish;
const label = (chapter: HadithChapterRecord) => textOf(chapter.chapterEnglish);

/**
 * A number stays a number, so 7 travels as 7 and '8' as '8'; the detail screen makes text of
 * either for its query.
 */
const chapterNumber = (value: unknown) => (typeof value === 'number' ? value : textOf(value));

// The chapters of one collection under a search box; a row opens its hadiths.
export function HadithChapterList({ slug }: { slug: string }) {
  const navigation = useNavigation();
  const chapters = useRequest(signal => fetchChapters(slug, signal));
  // The book comes from the chapter's own record, not from the slug prop.
  const onOpen = useCallback(
    (chapter: HadithChapterRecord) =>
      navigateTo(navigation, 'HadithsDetail', {
        hadithchapternumber: chapterNumber(chapter.chapterNumber),
        hadithchaptername: textOf(chapter.chapterEnglish),
        hadithbookname: textOf(chapter.bookSlug),
        name: textOf(chapter.chapterEnglish),
      }),
    [navigation],
  );

  return (
    <RequestGate state={chapters}>
      {records => (
        <SearchList
          records={records}
          field={title}
          label={label}
          onOpen={onOpen}
          placeholder="Search Hadith Chapter"
          inputFont={styles.input}
          rowWidth="95%"
          tail={70}
          testID={`chapters-${slug}`}
        />
      )}
    </RequestGate>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: 'Raleway' },
});
