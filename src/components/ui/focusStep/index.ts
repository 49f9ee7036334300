export { useFocusStep } from './focusStep';
