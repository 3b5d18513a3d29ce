import type { AlertButton } from './types';

// Alerts waiting to be answered, oldest first. The web host and the test fake
// both read this queue.
export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let nextId = 1;
let pending: PendingAlert[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach(l => l());

// Queues an alert; the answer closes it without answering.
export function pushAlert(title: string, message?: string, buttons?: AlertButton[]): () => void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const id = nextId++;
  pending = [...pending, { id, title, message, buttons: list }];
  notify();
  return () => dropAlert(id);
}

function dropAlert(id: number) {
  if (pending.some(a => a.id === id)) {
    pending = pending.filter(a => a.id !== id);
    notify();
  }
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
