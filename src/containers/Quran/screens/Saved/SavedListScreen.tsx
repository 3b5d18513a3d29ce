import React, { useCallback, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { ScaledSheet } from 'react-native-size-matters';
import { COLORS } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { EmptyView, Header } from '../../data/widgets';

type SavedList<T> = {
  read: () => T[];
  remove: (list: readonly T[], item: T) => T[];
  write: (list: readonly T[]) => void;
  // Read again at every focus, or only once when the screen opens.
  everyFocus: boolean;
};

// A saved list as a screen holds it: removals work on the held list and write
// it back whole.
export function useSavedList<T>({ read, remove, write, everyFocus }: SavedList<T>) {
  const [list, setList] = useState<T[]>(() => (everyFocus ? [] : read()));
  const held = useRef(list);
  useFocusEffect(
    useCallback(() => {
      if (everyFocus) {
        held.current = read();
        setList(held.current);
      }
    }, [everyFocus, read]),
  );
  const onRemove = useCallback(
    (item: T) => {
      held.current = remove(held.current, item);
      setList(held.current);
      write(held.current);
    },
    [remove, write],
  );
  return [list, onRemove] as const;
}

type Props<T> = {
  title: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  testID: string;
};

// The screen of a saved list (favourite chapters, bookmarked verses): the
// header with its back icon, the list, or "No Data Found" while it is empty.
export function SavedListScreen<T>({ title, data, renderItem, keyExtractor, testID }: Props<T>) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} rightIcon={false} onPressLeftIcon={() => navigation.goBack()} />
      {data.length === 0 ? (
        <View style={styles.empty}>
          <EmptyView />
        </View>
      ) : (
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  empty: { position: 'absolute', left: 0, right: 0, top: SIZES.height / 2.2 },
});
