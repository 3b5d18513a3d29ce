import { useState } from 'react';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazyScreen } from '@/navigation';

// In a browser the drawer's content (the logo, the items' drawings) is a chunk
// of its own, fetched when the drawer first opens: Home never waits on it, and
// the chunk arrives while the drawer slides in.
export const DrawerBody = lazyScreen(() => import('./CustomDrawerContent'), 'CustomDrawerContent');

// Once opened, the content stays drawn.
export function useDrawerBodyShown(state: DrawerContentComponentProps['state']): boolean {
  const open = getDrawerStatusFromState(state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) {
    setOpened(true);
  }
  return open || opened;
}
