export { AccountNavigator, CategoriesNavigator, ForumsNavigator, MoreNavigator } from './tabStacks';
