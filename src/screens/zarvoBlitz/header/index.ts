export { Header } from './header';
export { zarvoBlitzHeaderStyles } from './styles';
