export { CategoryShoveler, CategoryShoveler as default } from './categoryShoveler';
export type { CategoryShovelerProps, RouteNavigator } from './categoryShoveler';
export { getSectionTitleFontSize, useSectionTitleFontSize } from './getSectionTitleFontSize';
export { makeCategoryNavigator } from './makeCategoryNavigator';
export type { CategoryNavigator, CategoryNavigatorOptions } from './makeCategoryNavigator';
export { categoryRowSizes, categoryShovelerStyles } from './styles';
