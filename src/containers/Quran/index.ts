import { makePlaceholder } from '@/navigation';

export const Quran = makePlaceholder('Quran', [{ label: 'Back to Guest', route: 'Guest' }]);
export const DashBoard = makePlaceholder('DashBoard', [{ label: 'Guest', route: 'Guest' }]);
