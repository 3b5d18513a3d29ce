/*
 * Draws one reciter as a pressable card and works out for itself whether it is the chosen one. The
 * choice is matched by the record's `id`, while the portrait is looked up by a different field,
 * `reciter_id`. No state is kept, so the mark moves only when the caller passes another chosen
 * record.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import type { ReciterRecord } from '../../data/store/types';
import { COLORS, FONTS, FONTSTYLE, IMAGES, RECITER_AVATARS } from '../../data/theme';

export type ReciterListProps = {
  item?: ReciterRecord | '';
  /**
   * Holds the chosen record, not a flag: passing `true` marks nothing, because it carries no id.
   */
  isSelected?: ReciterRecord | unknown;
  subText?: string;
  onPress?: () => void;
  imageUrl?: string;
};

const nothing = () => {};

/**
 * Accepts a value of any shape, since the choice may come from storage; a string, null or
 * undefined gives undefined instead of throwing.
 */
const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;

const avatarOf = (item: ReciterRecord | '') => {
  const id = item === '' ? undefined : item.reciter_id;
  // Only a numeric id that is a key of the table itself gives a picture; otherwise the card shows
  // the bare grey circle.
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(RECITER_AVATARS, id)
    ? RECITER_AVATARS[id]
    : undefined;
};

// One card of the reciter sheet: the round avatar, the name, and a mark while chosen.
export function ReciterList({ item = '', isSelected = '', subText = '', onPress = nothing }: ReciterListProps) {
  const selectedId = idOf(isSelected);
  // Without the undefined check, an item lacking an id would match an empty choice. The comparison
  // is strict, so 7 and "7" differ.
  const selected = selectedId !== undefined && selectedId === idOf(item);
  const avatar = avatarOf(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subText}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.card, selected ? styles.selected : styles.plain, pressed && styles.pressed]}
      testID={`reciter-card-${idOf(item) ?? ''}`}
    >
      <View style={styles.portrait}>
        {avatar ? <Image source={avatar} style={styles.portrait} resizeMode="cover" testID="reciter-avatar" /> : null}
      </View>
      <View style={styles.label}>
        <Text style={styles.name} numberOfLines={2}>
          {subText}
        </Text>
      </View>
      {selected ? (
        <Image source={IMAGES.checkCircleIcon} style={styles.mark} resizeMode="contain" testID="reciter-mark" />
      ) : null}
    </Pressable>
  );
}

/**
 * Both border styles share one width and the mark is positioned absolutely, so choosing a card
 * does not shift its content.
 */
const styles = ScaledSheet.create({
  card: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: '10@s',
    paddingHorizontal: '3@s',
    marginLeft: '10@s',
  },
  plain: { borderColor: COLORS.paleGray },
  selected: { borderColor: COLORS.yellow },
  pressed: { opacity: 0.6 },
  portrait: { width: '65@s', height: '65@s', borderRadius: '33@s', backgroundColor: COLORS.lGray, overflow: 'hidden' },
  label: { width: '95@s', height: '35@s', marginTop: '15@s', alignItems: 'center', justifyContent: 'center' },
  name: { ...FONTSTYLE(FONTS.poppinsLight).body, color: COLORS.primaryGray, textAlign: 'center' },
  mark: { position: 'absolute', top: 3, right: 3, width: '22@s', height: '22@s', tintColor: COLORS.yellow },
});
