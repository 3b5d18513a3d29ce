import { lazyScreen } from '@/navigation';

// The tafsir viewer brings the HTML renderer, a large part of the web bundle;
// the browser fetches it when the screen first opens, not with the app.
export const AddTafseer = lazyScreen(() => import('../AddTafseer/AddTafseer'), 'AddTafseer');
