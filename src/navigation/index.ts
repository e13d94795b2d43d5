import navigationService from './NavigationService';

export { NavigationService } from './NavigationService';

export default navigationService;
