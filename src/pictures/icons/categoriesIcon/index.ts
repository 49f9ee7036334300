export { CategoriesIcon } from './categoriesIcon';
