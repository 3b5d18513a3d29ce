import { startHomeRequests } from '@/home/loader/firstRun';
import { asyncStore } from '@/platform/storage';

// Anything but a stored JSON value that is truthy counts as "not onboarded",
// a failed read included.
export async function getStorage(): Promise<boolean> {
  try {
    const text = await asyncStore.getItem('ONBOARDED');
    return Boolean(text !== null && JSON.parse(text));
  } catch {
    return false;
  }
}

// Whether the app opens on Home, read once at launch. A returning user's Home
// requests start here: they need not wait for the app's screens to be loaded,
// let alone drawn.
export async function launch(): Promise<boolean> {
  const onboarded = await getStorage();
  if (onboarded) {
    startHomeRequests();
  }
  return onboarded;
}
