export { CategoryButton } from './categoryButton';
export type { CategoryButtonProps } from './categoryButton';
export { getCategoryButtonStyles } from './styles';
