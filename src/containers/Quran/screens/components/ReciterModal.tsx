/*
 * Offers the reciters as a horizontal row of cards in a bottom sheet. A press updates the local
 * mark, writes the record to storage and then tells the caller, who owns `visible` and so decides
 * when the sheet goes away. Storage is read only for the first render; after that the local state
 * alone decides which card is marked.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useEscape } from '@/platform/escape';
import { Text } from '@/platform/text';
import { getStorageItem, setStorageItem } from '../../data/storage';
import type { ReciterRecord } from '../../data/store/types';
import { COLORS, FONTS, FONTSTYLE } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { ReciterList } from './ReciterList';

export type ReciterModalProps = {
  visible?: boolean;
  onClose?: () => void;
  clickOnReciter?: (reciter: ReciterRecord) => void;
  /**
   * Ids must be unique: they serve as list keys, and two records with the same id would both be
   * marked. A missing list gives an empty row.
   */
  data?: readonly ReciterRecord[];
};

const nothing = () => {};

// The sheet "Select Reciter": a row of reciter cards. A choice is stored and
// handed to the reader, which hides the sheet; a tap beside the cards, the back
// button or Escape only closes it.
export function ReciterModal({
  visible = false,
  onClose = nothing,
  clickOnReciter = nothing,
  data,
}: ReciterModalProps) {
  // The stored choice when the sheet was made with its reader; then the last card pressed.
  const [selected, setSelected] = useState<unknown>(() => getStorageItem('reciters'));
  // The handler is passed only while the sheet shows, because this component can stay mounted
  // while hidden.
  useEscape(visible && onClose);

  // The write comes before the caller is told, so if it throws, `clickOnReciter` is not called.
  const choose = (reciter: ReciterRecord) => {
    setSelected(reciter);
    setStorageItem('reciters', reciter);
    clickOnReciter(reciter);
  };

  // The sheet sits inside the Pressable that closes it. A card's own Pressable takes its press, so
  // choosing does not also call `onClose`, while a tap on the title does.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} testID="reciter-modal">
      <View style={styles.screen}>
        <Pressable style={styles.touchArea} onPress={onClose} accessibilityLabel="Close" testID="reciter-modal-close">
          <View style={styles.sheet} testID="reciter-sheet">
            <Text style={styles.title} accessibilityRole="header">
              Select Reciter
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.row}
              contentContainerStyle={styles.rowContent}
            >
              {(data ?? []).map(reciter => (
                <ReciterList
                  key={reciter.id}
                  item={reciter}
                  isSelected={selected}
                  subText={reciter.name}
                  onPress={() => choose(reciter)}
                />
              ))}
            </ScrollView>
          </View>
        </Pressable>
        <View style={styles.strip} />
      </View>
    </Modal>
  );
}

/**
 * Only strings such as '12@vs' are scaled; the strip's height is a plain number, a quarter of
 * `SIZES.width`, so 400 gives 100.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1 },
  touchArea: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  sheet: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: COLORS.white,
    borderRadius: '12@vs',
    paddingVertical: '15@vs',
    alignItems: 'center',
  },
  title: { ...FONTSTYLE(FONTS.poppinsRegular).headerText, color: COLORS.slateBlack },
  row: { marginTop: '10@vs', alignSelf: 'stretch', flexGrow: 0 },
  rowContent: { flexGrow: 1, justifyContent: 'space-evenly', paddingRight: '10@s' },
  // Taps here neither choose nor close.
  strip: { height: SIZES.width * 0.25 },
});
