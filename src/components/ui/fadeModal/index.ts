export { FadeModal } from './fadeModal';
export type { FadeModalProps } from './fadeModal';
