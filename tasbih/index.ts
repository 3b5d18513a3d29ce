import { makePlaceholder, placeholdersFor } from '@/app/Placeholder';
import { DHIKR_ROUTES } from './routes';

export const Tasbih = makePlaceholder('Tasbih', [
  { label: 'TasbihOne', route: 'TasbihOne' },
  ...DHIKR_ROUTES.map(route => ({ label: route, route })),
]);
export const TasbihOne = makePlaceholder('TasbihOne');
export const dhikrScreens = placeholdersFor(DHIKR_ROUTES);
