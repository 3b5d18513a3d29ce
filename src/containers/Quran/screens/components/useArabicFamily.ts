import { useQuranSelector } from '../../data/store/hooks';

// The chosen Arabic font's key is the family itself; a stored choice of another
// shape falls back to the platform's font.
export function useArabicFamily(): string | undefined {
  const option = useQuranSelector(state => state.services.isArabicFont) as unknown;
  const key = typeof option === 'object' && option !== null ? (option as { key?: unknown }).key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
