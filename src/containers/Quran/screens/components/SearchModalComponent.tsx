/*
 * Shows a search field with a title, a subtitle and two buttons in the shared dialog frame. Typed
 * text goes out through `onChangeText` and returns as `searchText`; the search handler gets no
 * argument, so the caller searches with the text it already holds. Hiding the dialog is also the
 * caller's part, through `visible`.
 */
import React from 'react';
import { TextInput } from 'react-native-paper';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import { COLORS, FONTS, FONTSTYLE } from '../../data/theme';
import { DialogButtons, DialogFrame } from './Dialog';

export type SearchModalComponentProps = {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  searchText?: string;
  onChangeText?: (text: string) => void;
  /**
   * Sits on the left button, with leaving on the right: the reverse of `ModalComponent`. It is
   * called for an empty field too.
   */
  onClickSearch?: () => void;
  /**
   * The back button and Escape end here as well, through the frame.
   */
  onClickReturn?: () => void;
};

const nothing = () => {};

// The readers' search dialog. It keeps no text of its own: the field shows what
// the caller passes back.
export function SearchModalComponent({
  visible = false,
  title,
  subtitle,
  searchText = '',
  onChangeText = nothing,
  onClickSearch = nothing,
  onClickReturn = nothing,
}: SearchModalComponentProps) {
  // The frame is left uncentred so that its children stretch, which gives the field the full width
  // of the box.
  return (
    <DialogFrame visible={visible} onRequestClose={onClickReturn} testID="search-modal">
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
      <TextInput
        mode="outlined"
        label="Quran Search"
        value={searchText}
        onChangeText={onChangeText}
        outlineColor={COLORS.paleGray}
        activeOutlineColor={COLORS.primaryBlue}
        style={styles.field}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        testID="quran-search-field"
      />
      <DialogButtons
        left="Search inside Quran"
        right="Return"
        onLeft={onClickSearch}
        onRight={onClickReturn}
        labelStyle={styles.label}
      />
    </DialogFrame>
  );
}

const styles = ScaledSheet.create({
  title: { ...FONTSTYLE(FONTS.poppinsMedium).inputs, color: COLORS.primaryGray },
  subtitle: { ...FONTSTYLE(FONTS.poppinsRegular).smallText, color: COLORS.primaryGray, marginVertical: '8@s' },
  field: { backgroundColor: COLORS.white },
  label: FONTSTYLE(FONTS.poppinsRegular).body,
});
