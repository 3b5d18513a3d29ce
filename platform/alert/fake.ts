/*
 * Stands in for the alert service in tests and draws nothing: showAlert fills the shared queue,
 * and pressAlertButton answers the oldest alert as a tap would.
 */
import { answerAlert, clearAlerts, getAlerts, pushAlert } from './queue';
import type { ShowAlert } from './types';
import { screenAlertHook } from './useScreenAlert';

// Test side: alerts queue up and a test answers them by button text.
export const showAlert: ShowAlert = (title, message, buttons) => pushAlert(title, message, buttons);
export const useScreenAlert = screenAlertHook(showAlert);

export function AlertHost(): null {
  return null;
}

export const alerts = () => getAlerts();

export function pressAlertButton(text: string) {
  const top = getAlerts()[0];
  if (!top) {
    throw new Error('no alert is showing');
  }
  // The text must match exactly; an alert shown without buttons has one, 'OK'.
  const button = top.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`alert "${top.title}" has no button "${text}"`);
  }
  answerAlert(top.id, button);
}

export { clearAlerts };
