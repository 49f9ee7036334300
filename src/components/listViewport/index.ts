export { ListViewportContext, windowViewport } from './listViewport';
export type { ListViewport, MeasurableView } from './listViewport';
