import { lazyScreen } from '@/navigation';

// In a browser the drawer's content (the logo, the items' drawings) is a chunk
// of its own, loaded once the first screen is on view.
export const DrawerBody = lazyScreen(() => import('./CustomDrawerContent'), 'CustomDrawerContent');
