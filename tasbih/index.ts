import { DHIKR_ROUTES, linksTo, makePlaceholder, placeholdersFor } from '@/navigation';

export const Tasbih = makePlaceholder('Tasbih', linksTo(['TasbihOne', ...DHIKR_ROUTES]));
export const TasbihOne = makePlaceholder('TasbihOne');
export const dhikrScreens = placeholdersFor(DHIKR_ROUTES);
