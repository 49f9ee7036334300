export { UpdatedCategoryShoveler, UpdatedCategoryShoveler as default } from './updatedCategoryShoveler';
export type { UpdatedCategoryShovelerProps } from './updatedCategoryShoveler';
