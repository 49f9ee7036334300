export { featuredDayControlApp, FEATURED_DAY_PATH } from './app';
export {
  answerFeaturedEvents,
  changeFeaturedDay,
  eventsOfTheDay,
  featuredDayState,
  generatedDailyDeal,
  isDailyDeal,
  resetFeaturedDay,
} from './featuredDay';
export type { FeaturedAnswer, FeaturedDayChange, FeaturedDayState } from './featuredDay';
