// Checked by tsc, never run: each marked line must fail to compile.
import { asyncStore } from '@/platform/storage';
import { kv } from '@/platform/kv';
import { getStorageItem, setStorageItem } from '../storage';

asyncStore.setItem('ONBOARDED', 'true');
// @ts-expect-error a misspelt key of the asynchronous store
asyncStore.getItem('ONBOARDING');
// @ts-expect-error the flag is only ever written as "true"
asyncStore.setItem('ONBOARDED', 'yes');

kv.set('pin', '{}');
// @ts-expect-error a misspelt key of the synchronous store
kv.getString('bookmarks');

setStorageItem('isArabic', true);
// @ts-expect-error a value of the wrong shape
setStorageItem('isArabic', 'true');
// @ts-expect-error a misspelt key through the JSON helpers
getStorageItem('favourites');
