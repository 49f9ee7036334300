import { Dimensions } from 'react-native';

/** Style sheets size things in rem: one rem is the window width divided by 320. */
export function rem(size: number): number {
  return (size * Dimensions.get('window').width) / 320;
}
