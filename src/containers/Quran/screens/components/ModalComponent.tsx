/*
 * Asks a question inside the shared dialog frame: a title, a subtitle and two buttons. Both
 * answers and the visibility belong to the caller, since a press only calls a handler and the
 * dialog stays up until `visible` turns false.
 */
import React from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import { COLORS, FONTS, FONTSTYLE } from '../../data/theme';
import { DialogButtons, DialogFrame } from './Dialog';

export type ModalComponentProps = {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
  /**
   * Reached from the left button, the back button and Escape alike, so it must not assume that a
   * button was pressed.
   */
  onClickClose?: () => void;
  onClickConfirm?: () => void;
  testID?: string;
};

const nothing = () => {};

// The two-button question of the readers (pin, unpin, resume); the back button
// counts as the left button.
export function ModalComponent({
  visible = false,
  title,
  subtitle,
  cancelButtonText = '',
  confirmButtonText = '',
  onClickClose = nothing,
  onClickConfirm = nothing,
  testID = 'confirm-dialog',
}: ModalComponentProps) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClickClose} testID={testID} centred>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.subtitleBox}>
        <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
      </View>
      <DialogButtons
        left={cancelButtonText}
        right={confirmButtonText}
        onLeft={onClickClose}
        onRight={onClickConfirm}
        labelStyle={styles.label}
      />
    </DialogFrame>
  );
}

/**
 * `DialogButtons` puts its own label style after the one given here, so its white colour, margins
 * and letter spacing win over the same settings in `label`.
 */
const styles = ScaledSheet.create({
  title: { ...FONTSTYLE(FONTS.poppinsMedium).headerText, color: COLORS.primaryGray, textAlign: 'center' },
  subtitleBox: { width: '60%', marginVertical: '8@s' },
  subtitle: { ...FONTSTYLE(FONTS.poppinsLight).inputBody, color: COLORS.primaryGray, textAlign: 'center' },
  label: FONTSTYLE(FONTS.poppinsMedium).inputBody,
});
