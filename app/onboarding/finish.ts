import { writeStoredPosition, type StoredPosition } from '@/home/location';
import { asyncStore } from '@/platform/storage';
import { logger } from '@/platform/log';

// Stores the position and the flag, each write after the one before; a failed
// write stops here, so the user stays on the slide and can try again.
export async function finishOnboarding(position: StoredPosition, openGuest: () => void) {
  try {
    await writeStoredPosition(position);
    await asyncStore.setItem('ONBOARDED', 'true');
  } catch (error) {
    logger.log('Error @setItem:', error);
    return;
  }
  openGuest();
}
