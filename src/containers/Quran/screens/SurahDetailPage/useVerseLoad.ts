// The reader's verses, loaded at each focus: the pages lookup, then the whole
// chapter or juz in one request. An answer that comes after the reader closed,
// or after a later load began, changes nothing; a failure keeps what it shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '@/platform/log';
import type { VerseRecord } from '../../data/api/types';
import { setVerseList } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import { isNewest, loadVerses, requestedNumber, takeTicket } from './load';
import type { ReaderOpening } from './opening';

const NO_VERSES: readonly VerseRecord[] = [];

export function useVerseLoad(opening: ReaderOpening, onFocus: () => void) {
  const dispatch = useQuranDispatch();
  const store = useQuranStore();
  // This reader's own verses: a failed load never shows another reader's.
  const [verses, setVerses] = useState<readonly VerseRecord[]>(NO_VERSES);
  const [loading, setLoading] = useState(true);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const loadTicket = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const ticket = takeTicket();
      loadTicket.current = ticket;
      const kind = opening.fromjuz ? 'juz' : 'chapter';
      const number = requestedNumber(opening.item, kind);
      onFocus();
      if (number === undefined) {
        setLoading(false);
        return;
      }
      setLoading(true);
      const current = () => alive.current && loadTicket.current === ticket;
      loadVerses(kind, number, store.getState().services.translationList).then(
        answer => {
          if (!current()) {
            return;
          }
          if (isNewest(ticket)) {
            dispatch(setVerseList(answer));
          }
          setVerses(Array.isArray(answer.verses) ? answer.verses : NO_VERSES);
          setLoading(false);
        },
        error => {
          logger.warn('The verses could not be loaded:', error);
          if (current()) {
            setLoading(false);
          }
        },
      );
    }, [opening, store, dispatch, onFocus]),
  );
  return { verses, loading };
}
