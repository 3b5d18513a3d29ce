/*
 * Ties a hardware-back handler to the screen's focus: the effect returns what onHardwareBack gives
 * it, as the cleanup that runs on blur.
 */
import { useCallback } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { backHandler } from '@/platform/backhandler';

// While Home has focus, back asks before leaving the app.
export function useExitOnBack() {
  const route = useRoute();
  useFocusEffect(
    useCallback(
      () =>
        backHandler.onHardwareBack(() => {
          // False passes the press on unhandled.
          if (route.name !== 'Home') {
            return false;
          }
          showAlert('Exit', 'Are you sure you want to exit?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'YES', onPress: () => backHandler.exitApp() },
          ]);
          // The press is claimed at once, before the user has answered.
          return true;
        }),
      [route.name],
    ),
  );
}
