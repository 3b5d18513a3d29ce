// On Android the drawer's content is part of the one bundle.
export { CustomDrawerContent as DrawerBody } from './CustomDrawerContent';
