export {
  changeFeaturedDay,
  featuredDayControlApp,
  featuredDayState,
  FEATURED_DAY_PATH,
  resetFeaturedDay,
} from './controls';
export type { FeaturedAnswer, FeaturedDayChange, FeaturedDayState } from './controls';
export { answerFeaturedEvents, eventsOfTheDay, generatedDailyDeal, isDailyDeal } from './featuredDay';
