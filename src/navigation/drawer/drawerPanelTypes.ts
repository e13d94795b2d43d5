import type { DrawerRoute } from './drawerRoutes';

/** A drawer route as the navigation library keeps it in the drawer's state. */
export interface PanelLibraryRoute {
  key: string;
  name: string;
  params?: object;
  state?: { routes: readonly { params?: object }[]; index?: number };
}

/** What the drawer's own press handler needs to open an entry. */
export interface ItemPress {
  route: PanelLibraryRoute;
  focused: boolean;
}

/** The properties of one row of the panel, an entry or a group header. */
export interface DrawerRowProps {
  route: PanelLibraryRoute;
  entry: DrawerRoute;
  label?: string;
  focused: boolean;
  color: string;
  backgroundColor?: string;
  isChild: boolean;
  drawerPosition: 'left' | 'right';
  navigation: { closeDrawer(): void };
  onItemPress(press: ItemPress): void;
}
