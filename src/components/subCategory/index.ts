export { SubCategory } from './subCategory';
export type { SubCategoryProps } from './subCategory';
export { styles } from './styles';
export type { SubCategorySizes } from './styles';
export { subcategoryName } from './subcategoryName';
