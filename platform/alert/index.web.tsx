/*
 * Draws alerts as elements of the page. showAlert adds to the shared queue, the queue tells
 * AlertHost through its subscription, and the host shows the oldest alert until a button or Escape
 * answers it, which brings up the next. AlertHost has to be mounted, or queued alerts stay unseen.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { compiledOnFirstUse } from '@/theme/styles';
import { useEscape } from '../escape';
import { Text } from '../text';
import { answerAlert, getAlerts, pushAlert, subscribeAlerts } from './queue';
import type { AlertButton, ShowAlert } from './types';
import { screenAlertHook } from './useScreenAlert';

export type { AlertButton, CloseAlert, ShowAlert } from './types';

// The browser's Alert does nothing, so alerts are drawn in the page.
export const showAlert: ShowAlert = (title, message, buttons) => pushAlert(title, message, buttons);
export const useScreenAlert = screenAlertHook(showAlert);

// Escape answers as the cancel button does, or as the only button; an alert
// that asks for a real choice stays until one is made.
const escapeAnswer = (buttons: AlertButton[]) =>
  buttons.find(b => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);

export function AlertHost() {
  // React compares snapshots by identity. The queue replaces its array on every change and returns
  // the same one in between; changing it in place would leave the host showing an old alert.
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts);
  const top = alerts[0];
  const answer = top && escapeAnswer(top.buttons);
  // Called before the early return because hooks must run on every render. It receives undefined
  // when no alert is up or when Escape has no answer, as with two buttons and no cancel.
  useEscape(top && answer && (() => answerAlert(top.id, answer)));
  if (!top) {
    return null;
  }
  // Buttons are keyed by their text, so the texts within one alert have to differ.
  return (
    <View style={styles.backdrop} role="alertdialog" aria-label={top.title}>
      <View style={styles.box}>
        <Text style={styles.title}>{top.title}</Text>
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map(b => (
            <Pressable key={b.text} role="button" onPress={() => answerAlert(top.id, b)} style={styles.button}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = compiledOnFirstUse({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, minWidth: 280, maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, color: '#170266', fontWeight: 'bold', textTransform: 'uppercase' },
});
