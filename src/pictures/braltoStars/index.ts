export { BraltoStars, starKinds } from './braltoStars';
export type { BraltoStarsProps, StarKind } from './braltoStars';
export { EmptyStar, FullStar, HalfStar } from './stars';
export type { StarProps } from './stars';
