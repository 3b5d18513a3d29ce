import { asyncStore } from '@/platform/storage';
import type { HeldPosition } from './location';
import { logger } from '@/platform/log';

// Stores the position and the flag, each write after the one before; a failed
// write stops here, so the user stays on the slide and can try again.
export async function finishOnboarding(position: HeldPosition, openGuest: () => void) {
  const { latitude, longitude } = position;
  try {
    await asyncStore.setItem('ONLATI', latitude);
    await asyncStore.setItem('ONLONGI', longitude);
    await asyncStore.setItem('ONBOARDED', 'true');
  } catch (error) {
    logger.log('Error @setItem:', error);
    return;
  }
  openGuest();
}
