import React, { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { COLORS } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { EmptyView } from '../../data/widgets';
import { SaveBoxRow } from '../QuranSaveBox/QuranSaveBox';

type Props<T extends { id: string | number }> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  extraData?: unknown;
  testID: string;
};

const keyOf = (item: { id: string | number }) => String(item.id);

// The list draws its first rows in growing batches, measuring after each; one
// batch of a screenful spares it the passes (rows are at least 60 high).
const FIRST_BATCH = { initialDrawBatchSize: Math.ceil(SIZES.height / 60) };

const NOTHING: readonly never[] = [];

// A tab of the dashboard: the three save boxes, fixed, over a recycling list
// that draws only the rows near the visible part. The rows are drawn in the
// background, in slices the browser can interleave with input and paint; until
// they are, the list stands blank rather than empty.
export function TabScene<T extends { id: string | number }>({ data, renderItem, extraData, testID }: Props<T>) {
  const rows = useDeferredValue<readonly T[]>(data, NOTHING);
  const pending = rows !== data;
  return (
    <View style={styles.scene} testID={testID}>
      <SaveBoxRow />
      {pending && rows.length === 0 ? null : rows.length === 0 ? (
        <View style={styles.empty}>
          <EmptyView />
        </View>
      ) : (
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={extraData}
          showsVerticalScrollIndicator={false}
          overrideProps={FIRST_BATCH}
          testID={`${testID}-list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: COLORS.white },
  empty: { marginTop: SIZES.height / 3 },
});
