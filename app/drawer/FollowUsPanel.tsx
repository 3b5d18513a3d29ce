/*
 * Shows a modal with a title band, one row per entry of SOCIAL_ROWS and a close button. It keeps
 * no state: the parent owns visible, and closetoggleModal asks the parent to clear it. Pressing an
 * address passes it to opener, and a rejected opening is swallowed, so the panel looks the same
 * whether or not the address opened.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ClosePlayDrawerSVG } from '@/art';
import { useEscape } from '@/platform/escape';
import { opener } from '@/platform/linking';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { SOCIAL_ROWS } from './items';

// The panel stays open while an address is opened outside the app, so it is
// still there when the user comes back. Only its close button closes it, and in
// a browser the Escape key.
export function FollowUsPanel({ visible, closetoggleModal }: { visible: boolean; closetoggleModal: () => void }) {
  // Passes false while the panel is hidden, so the closer is handed over only while there is
  // something to close.
  useEscape(visible && closetoggleModal);
  return (
    <Modal visible={visible} transparent>
      <View style={styles.panel} testID="follow-us-panel">
        <View style={styles.band}>
          <Text style={styles.title}>Follow Us</Text>
        </View>
        {SOCIAL_ROWS.map(row => (
          <View key={row.name} style={styles.row}>
            <View style={styles.icon}>
              <row.icon />
            </View>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => opener.openAddress(row.address).catch(() => {})}
              testID={`follow-${row.name}`}
            >
              <Text style={[styles.address, { fontSize: row.fontSize }]}>{row.address}</Text>
            </TouchableOpacity>
          </View>
        ))}
        <Pressable
          style={styles.close}
          onPress={closetoggleModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="follow-us-close"
        >
          <ClosePlayDrawerSVG />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed height: 220 less the band's 50 leaves 170, and four rows with a top margin
 * of 12 take 48 of that, leaving about 30 for each row's content. A fifth row or a taller icon has
 * to be weighed against this. The close button is positioned absolutely, 13 from the top and
 * right, so it lies over the band and takes no room from the rows.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, height: 220, borderRadius: 10, marginTop: 50, width: '100%' },
  band: {
    height: 50,
    backgroundColor: Colors.primary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: Colors.white, fontFamily: 'PoppinsLight' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { marginLeft: 10, marginRight: 10, width: 22, alignItems: 'center' },
  address: { color: Colors.secondary, fontFamily: 'PoppinsLight' },
  close: { position: 'absolute', top: 13, right: 13, zIndex: 10 },
});
