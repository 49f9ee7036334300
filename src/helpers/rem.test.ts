/*
 * Pins that the rem unit changes only when it is set again.
 */
import { Dimensions } from 'react-native';
import { rem, setRemUnit } from './rem';

describe('rem', () => {
  it('is the window width at start-up divided by 320, and stays so when the window changes', () => {
    setRemUnit(400);
    expect(rem(12)).toBe(15);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
    expect(rem(12)).toBe(15);
    // Reads the mocked width: 800 / 320 = 2.5, and 12 times that is 30.
    setRemUnit();
    expect(rem(12)).toBe(30);
  });
});
