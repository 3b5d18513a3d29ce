import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { RequestGate, textOf, useRequest } from '@/content/client';
import { SearchList } from '@/content/shared/SearchList';
import { navigateTo } from '@/navigation';
import { capitalizeWords } from '@/ui';
import { fetchDuaTopics, type DuaTopic } from './records';

const name = (topic: DuaTopic) => topic.duanameenglish;
const label = (topic: DuaTopic) => capitalizeWords(textOf(topic.duanameenglish));

// The list of dua topics under a search box; a row opens the texts of its dua.
export function Dua() {
  const navigation = useNavigation();
  const topics = useRequest(fetchDuaTopics);
  // The detail screen is given the name as the backend sent it, not as the row shows it.
  const onOpen = useCallback(
    (topic: DuaTopic) => navigateTo(navigation, 'DuaDetail', { duaname: textOf(topic.duanameenglish) }),
    [navigation],
  );

  return (
    <RequestGate state={topics}>
      {records => (
        <SearchList
          records={records}
          field={name}
          label={label}
          onOpen={onOpen}
          placeholder="Search Dua"
          rowWidth="94%"
          tail={120}
          testID="dua-list"
        />
      )}
    </RequestGate>
  );
}
