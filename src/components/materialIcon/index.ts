export { MaterialIcon, MaterialIcon as default } from './materialIcon';
export type { MaterialIconName, MaterialIconProps } from './materialIcon';
