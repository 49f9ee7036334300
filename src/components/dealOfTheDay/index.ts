export { DealOfTheDay, DealOfTheDay as default } from './dealOfTheDay';
export type { DealOfTheDayProps } from './dealOfTheDay';
