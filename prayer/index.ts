import { placeholdersFor, PRAYER_STEP_ROUTES } from '@/navigation';

export const prayerScreens = placeholdersFor(PRAYER_STEP_ROUTES);
