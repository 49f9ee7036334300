export { Circle, Circle as default } from './circle';
export type { CircleProps } from './circle';
export { categoryIconEntry, categoryIconMap } from './categoryIconMap';
export type { CategoryIconEntry } from './categoryIconMap';
