import React from 'react';
import { Switch, View, type SwitchProps } from 'react-native';
import { COLORS } from '../theme';

export type RNSwitchProps = { value?: boolean; onValueChange?: (value: boolean) => void };

// The browser's switch draws an "on" thumb in its own colour unless told; the
// phone's takes thumbColor in both states and ignores this.
const webThumb = { activeThumbColor: COLORS.yellow } as Partial<SwitchProps>;

// Controlled: it shows `value`, so it springs back unless the owner passes the flip back.
export function RNSwitch({ value = false, onValueChange }: RNSwitchProps) {
  return (
    <View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: COLORS.lightSlateGray, true: COLORS.lightSlateYellow }}
        thumbColor={COLORS.yellow}
        {...webThumb}
      />
    </View>
  );
}
