export { LoadingOverlay } from './loadingOverlay';
export type { LoadingOverlayProps } from './loadingOverlay';
export { loadingOverlayStyles } from './styles';
