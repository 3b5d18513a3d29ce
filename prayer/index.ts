import { placeholdersFor } from '@/app/Placeholder';
import { PRAYER_STEP_ROUTES } from './routes';

export const prayerScreens = placeholdersFor(PRAYER_STEP_ROUTES);
