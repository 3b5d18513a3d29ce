import { DHIKR_ROUTES, placeholdersFor } from '@/navigation';

export { Tasbih } from './menu/Tasbih';
export { TasbihOne } from './names/TasbihOne';
export const dhikrScreens = placeholdersFor(DHIKR_ROUTES);
