// The reader's pin, pin times and bookmarks: the pin question and its banner,
// the bookmark toggle and the share of a verse.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/platform/log';
import { share } from '@/platform/share';
import type { VerseRecord } from '../../data/api/types';
import type { BookmarkRecord, OpeningItem, PinRecord } from '../../data/records';
import {
  confirmPin,
  isBookmarked,
  readAdditionalTexts,
  readBookmarks,
  readPin,
  toggleBookmark as toggled,
  writeBookmarks,
} from '../../saved';
import { VERSE_SHARE_TITLE, verseShareText } from '../components/verseText';

/**
 * Both times are milliseconds counted from the confirmation, so the banner stays up for 3000 - 500
 * = 2500 ms.
 */
const BANNER_SHOWN_AT = 500;
const BANNER_GONE_AT = 3000;

/**
 * False while there is no pin or no verse in question. The ids are compared strictly, so the
 * number 5 and the text '5' do not match.
 */
export const isPinnedVerse = (pin: PinRecord | undefined, verse: { id?: unknown } | undefined) =>
  pin !== undefined && verse !== undefined && pin.AyahItem.id === verse.id;

/**
 * A failed share ends in the log instead of rejecting, so callers need not catch it.
 */
export async function shareVerse(verse: VerseRecord) {
  try {
    logger.log(await share.shareMessage(verseShareText(verse), VERSE_SHARE_TITLE));
  } catch (error) {
    logger.log('Error sharing:', error instanceof Error ? error.message : error);
  }
}

export function useSavedVerses(opening: OpeningItem | '') {
  // Read once when the reader opens; only its own confirmations change them.
  const [pin, setPin] = useState<PinRecord | undefined>(readPin);
  const [pinTimes, setPinTimes] = useState<Record<string, string>>(readAdditionalTexts);
  const [bookmarks, setBookmarks] = useState<BookmarkRecord[]>([]);
  const [question, setQuestion] = useState<VerseRecord | undefined>(undefined);
  const [questionVisible, setQuestionVisible] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  // The newest list, ahead of the rendered state, so two toggles before a render build on each
  // other. It starts empty and toggleBookmark writes the whole list back, so getBookmarkList has
  // to run before the first toggle.
  const held = useRef(bookmarks);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  // On unmount the pending banner timers go, so none sets state on a closed reader.
  useEffect(() => clearTimers, []);

  // At every focus: a toggle then starts from what is stored.
  const getBookmarkList = useCallback(() => {
    held.current = readBookmarks();
    setBookmarks(held.current);
  }, []);

  const onClickPin = useCallback((verse: VerseRecord) => {
    setQuestion(verse);
    setQuestionVisible(true);
  }, []);

  const onClickCancel = useCallback(() => {
    setQuestionVisible(false);
    setQuestion(undefined);
  }, []);

  const onClickConfirm = useCallback(() => {
    if (!question || opening === '') {
      setQuestionVisible(false);
      return;
    }
    // confirmPin comes first: it turns the present times into the new ones, and the readPin after
    // it picks up the pin as it then stands in storage.
    setPinTimes(confirmPin(opening, question, pinTimes));
    setPin(readPin());
    setQuestionVisible(false);
    // A second confirmation before the banner went starts its times again.
    clearTimers();
    timers.current = [
      setTimeout(() => setBannerVisible(true), BANNER_SHOWN_AT),
      setTimeout(() => setBannerVisible(false), BANNER_GONE_AT),
    ];
  }, [opening, question, pinTimes]);

  const toggleBookmark = useCallback(
    (verse: VerseRecord) => {
      if (opening === '') {
        return;
      }
      // The ref changes first; the state and the stored list are then both taken from it and stay
      // equal. With no opening item there is nothing to file the bookmark under, so the toggle
      // does nothing.
      held.current = toggled(held.current, opening, verse);
      setBookmarks(held.current);
      writeBookmarks(held.current);
    },
    [opening],
  );

  // Works on the state, not the ref, so its identity changes with the rendered list and rows that
  // depend on it are drawn again.
  const bookmarked = useCallback((verse: VerseRecord) => isBookmarked(bookmarks, verse), [bookmarks]);

  return {
    pin,
    pinTimes,
    bookmarks,
    bookmarked,
    getBookmarkList,
    toggleBookmark,
    question,
    questionVisible,
    questionIsPinned: isPinnedVerse(pin, question),
    bannerVisible,
    onClickPin,
    onClickCancel,
    onClickConfirm,
  };
}

export type SavedVerses = ReturnType<typeof useSavedVerses>;
