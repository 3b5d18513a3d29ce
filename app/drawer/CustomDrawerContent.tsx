/*
 * Draws the whole content of the drawer: logo, one pressable row per entry of DRAWER_ITEMS, the
 * version line and the follow-us panel. A press hands the row's action to run, which shares the
 * app, shows the panel or navigates. The only state is whether the panel is visible; it lives here
 * and is lent to FollowUsPanel together with the function that clears it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { LumorLogoDrawerSVG } from '@/art';
import { useEscape } from '@/platform/escape';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { navigateTo } from '@/navigation';
import { shareApp } from './appShare';
import { FollowUsPanel } from './FollowUsPanel';
import { DRAWER_ITEMS, type DrawerAction } from './items';

/**
 * Asks for navigation alone, though the drawer passes its full props, so nothing here can come to
 * depend on the rest of them.
 */
type Props = Pick<DrawerContentComponentProps, 'navigation'>;

export function CustomDrawerContent({ navigation }: Props) {
  const [followUsOpen, setFollowUsOpen] = useState(false);
  const _toggleModal = () => setFollowUsOpen(true);
  const closetoggleModal = () => setFollowUsOpen(false);
  // The hook runs on each render, as hooks must, so the condition sits in its argument: a closer
  // while the drawer is open, false otherwise.
  useEscape(useDrawerStatus() === 'open' && (() => navigation.closeDrawer()));

  // The drawer holds only Home, so a page's name goes on to the main stack.
  const run = (action: DrawerAction) => {
    // Testing the two strings first narrows action to its object form, which is what lets the last
    // branch read action.route. A new string action needs a branch of its own before that one.
    if (action === 'share') {
      // Not awaited: shareApp catches its own failures, so no rejection can escape from this call.
      shareApp();
    } else if (action === 'followUs') {
      _toggleModal();
    } else {
      navigateTo(navigation, action.route);
    }
  };

  return (
    <ScrollView testID="drawer-content">
      <View style={styles.logoBlock}>
        <LumorLogoDrawerSVG />
      </View>
      <View style={styles.bar} />
      <View style={styles.items}>
        {DRAWER_ITEMS.map(item => (
          <View key={item.label}>
            <TouchableOpacity style={styles.item} onPress={() => run(item.action)} accessibilityRole="button">
              <item.icon />
              <Text style={styles.label}>{item.label}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
      <View style={styles.spacer} />
      <Text style={styles.version}>App Version 1.0</Text>
      <FollowUsPanel visible={followUsOpen} closetoggleModal={closetoggleModal} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logoBlock: { height: 250, backgroundColor: Colors.primary, alignItems: 'center', paddingTop: 80 },
  bar: { height: 5, backgroundColor: Colors.intermediate },
  items: { marginLeft: 10 },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, height: 30, margin: 10 },
  label: { marginLeft: 15, fontSize: 14, color: Colors.lightgreytasbih, fontFamily: 'PoppinsLight' },
  divider: { height: 0.7, backgroundColor: Colors.bordercolor, marginLeft: 20, marginRight: 25 },
  spacer: { height: 200 },
  version: { textAlign: 'center', fontSize: 14, color: Colors.primary, fontFamily: 'PoppinsLight' },
});
