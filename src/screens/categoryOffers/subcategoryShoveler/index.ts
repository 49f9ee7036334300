export { SubcategoryShoveler } from './subcategoryShoveler';
export type { SubcategoryShovelerProps } from './subcategoryShoveler';
export { subcategoryShovelerStyles } from './styles';
