import type { AlertButton } from './types';

// Alerts waiting to be answered, oldest first. The web host and the test fake
// both read this queue.
export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let nextId = 1;
let pending: PendingAlert[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach(l => l());

export function pushAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  pending = [...pending, { id: nextId++, title, message, buttons: list }];
  notify();
}

export function answerAlert(id: number, button: AlertButton) {
  pending = pending.filter(a => a.id !== id);
  notify();
  button.onPress?.();
}

export const getAlerts = () => pending;

export function subscribeAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearAlerts() {
  pending = [];
  notify();
}
