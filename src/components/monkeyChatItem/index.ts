export { Item, Item as default } from './item';
export type { ItemProps } from './item';
export { monkeyChatItemStyles } from './styles';
