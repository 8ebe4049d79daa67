export { HomeDrawerNavigator } from './HomeDrawerNavigator';
export { NewsDetailScreen } from './NewsDetailScreen';
