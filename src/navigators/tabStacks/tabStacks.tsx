import { navigatorFor } from '../tableNavigator';

// The tabs' stacks, as the screen table builds them.
export const CategoriesNavigator = navigatorFor('CategoriesNavigator');
export const FeedEventsTabNavigator = navigatorFor('FeedEventsTabNavigator');
export const ForumsNavigator = navigatorFor('ForumsNavigator');
export const AccountNavigator = navigatorFor('AccountNavigator');
export const MoreNavigator = navigatorFor('MoreNavigator');
