export { CategoriesScreen, categoryIconWidth } from './categoriesScreen';
export { CategoryButton, getCategoryButtonStyles } from './categoryButton';
export type { CategoryButtonProps } from './categoryButton';
export { showsPromotionsTab } from './feedTabBar';
export { categoriesScreenStyles } from './styles';
