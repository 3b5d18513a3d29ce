import type { DrawerContentComponentProps } from '@react-navigation/drawer';

// On Android the drawer's content is part of the one bundle, drawn with the first screen.
export { CustomDrawerContent as DrawerBody } from './CustomDrawerContent';
export const useDrawerBodyShown = (_state: DrawerContentComponentProps['state']) => true;
