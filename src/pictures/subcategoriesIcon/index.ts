export { SubcategoriesIcon } from './subcategoriesIcon';
export type { SubcategoriesIconProps } from './subcategoriesIcon';
