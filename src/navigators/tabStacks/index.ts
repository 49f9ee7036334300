export {
  AccountNavigator,
  CategoriesNavigator,
  FeedEventsTabNavigator,
  ForumsNavigator,
  MoreNavigator,
} from './tabStacks';
