/*
 * Gathers the navigation exports in one place, with the service as default.
 */
import navigationService from './NavigationService';

export { NavigationService } from './NavigationService';
export { RootNavigator } from './RootNavigator';
export { DrawerNavigator } from './drawer/DrawerNavigator';

export default navigationService;
