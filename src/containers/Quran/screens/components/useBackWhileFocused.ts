import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { backHandler } from '@/platform/backhandler';

// While the screen has focus, the hardware back runs `onBack` and goes no further.
export function useBackWhileFocused(onBack: () => void) {
  useFocusEffect(
    useCallback(
      () =>
        backHandler.onHardwareBack(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
}
