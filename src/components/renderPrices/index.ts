export {
  RenderPrices,
  RenderPrices as default,
  RenderPrice,
  shouldRenderListPriceInfo,
  determineSize,
  calculateFontSize,
  renderListPriceInfo,
} from './renderPrices';
export { dynamicPriceStyles, fixedPriceStyles } from './styles';
export type { RenderPricesStyleSet } from './styles';
