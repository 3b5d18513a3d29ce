import React, { useMemo } from 'react';
import { Image, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';
import { COLORS, IMAGES } from '../../data/theme';

type Entry = { name?: unknown; [field: string]: unknown };

export type DropDownComponentProps<T extends Entry> = {
  data?: readonly T[];
  search?: boolean;
  maxHeight?: number;
  labelField?: string;
  valueField?: string;
  placeholderText?: string;
  searchPlaceholder?: string;
  onChange?: (entry: T) => void;
  value?: T | '' | null | undefined;
  customeRightIcon?: () => React.ReactElement | null;
  customeDropDownRenderItem?: (entry: T, selected?: boolean) => React.ReactElement | null;
  testID?: string;
  accessibilityLabel?: string;
};

const nothing = () => {};
// The held entry is the library's own text: it keeps its size as the app's texts do.
const SELECTED_TEXT = { numberOfLines: 1, allowFontScaling: false } as const;

function ArrowIcon() {
  return <Image source={IMAGES.dropdownArrowIcon} style={styles.icon} resizeMode="contain" />;
}

// The Quran screens' dropdown: a closed box with the held entry's label; a tap
// opens the list, each entry drawn by its `name`.
export function DropDownComponent<T extends Entry>({
  data,
  search = false,
  maxHeight = 200,
  labelField = '',
  valueField = '',
  placeholderText = '',
  searchPlaceholder = 'Search...',
  onChange = nothing,
  value = '',
  customeRightIcon,
  customeDropDownRenderItem,
  testID,
  accessibilityLabel,
}: DropDownComponentProps<T>) {
  // The library writes each entry's place into the entry itself, and the
  // state container's records are frozen: it gets copies.
  const entries = useMemo(() => (data ?? []).map(entry => ({ ...entry })), [data]);
  const held = value && typeof value === 'object' ? value : null;
  return (
    <Dropdown
      data={entries}
      search={search}
      maxHeight={maxHeight}
      labelField={labelField as never}
      valueField={valueField as never}
      placeholder={placeholderText}
      searchPlaceholder={searchPlaceholder}
      value={held}
      onChange={entry => onChange(entry as T)}
      style={styles.box}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      selectedTextProps={SELECTED_TEXT}
      inputSearchStyle={styles.text}
      renderRightIcon={customeRightIcon ?? (() => <ArrowIcon />)}
      renderItem={
        customeDropDownRenderItem ??
        ((entry: T) => (
          <View style={styles.item}>
            <Text style={styles.itemText}>{typeof entry.name === 'string' ? entry.name : ''}</Text>
          </View>
        ))
      }
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = ScaledSheet.create({
  box: {
    width: '100%',
    height: '42@s',
    borderWidth: 1.3,
    borderColor: COLORS.secondGray,
    backgroundColor: COLORS.white,
    paddingHorizontal: '10@s',
  },
  text: { fontSize: 14, color: COLORS.black },
  icon: { width: '24@s', height: '24@s' },
  item: { paddingHorizontal: '12@s', paddingVertical: '10@s' },
  itemText: { fontSize: 14, color: COLORS.black },
});
