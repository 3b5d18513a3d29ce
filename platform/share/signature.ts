import { settings } from '@/settings';
import { bareHost } from '@/platform/webview/address';

// The closing line of the dua and hadith share texts, and the opening one of the app's own.
export const AppShareSignature = `Lumor Islamic App | ${bareHost(settings.makerSite)}`;
