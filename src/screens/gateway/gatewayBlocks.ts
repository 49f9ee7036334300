// The blocks of the home list, each from its own folder. A block that has not landed yet stands as
// a slot there that shows nothing; replacing it needs no change to the list.
export { SpotlightWrapper } from '../../components/spotlightWrapper';
export { ZarvoBlitzIngressWrapper } from '../../components/zarvoBlitzIngressWrapper';
export { DailyDeals } from '../../components/dailyDeals';
export { UpdatedCategoryShoveler } from '../../components/updatedCategoryShoveler';
export { CategoryShoveler, makeCategoryNavigator } from '../../components/categoryShoveler';
export { SharedDivider } from '../../components/sharedDivider';
export { BestSellersWrapper } from '../../components/bestSellersWrapper';
export { DealsUnder25Wrapper } from '../../components/dealsUnder25Wrapper';
export { GrabVault } from '../../components/grabVault';
export { HypegaugeGateway } from '../../components/hypegaugeGateway';
export { PollWrapper } from '../../components/PollWrapper';
export { MonkeyChatWrapper } from '../../components/monkeyChatWrapper';
