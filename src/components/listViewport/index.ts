export { ListViewportContext, useListViewport, windowViewport } from './listViewport';
export type { ListViewport, MeasurableView } from './listViewport';
