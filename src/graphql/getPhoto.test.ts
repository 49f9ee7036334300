/*
 * Checks how one photo is picked from a list: an exact match of both sides, then the first photo,
 * then nothing when there is no usable list.
 */
import { getPhoto } from './getPhoto';
import type { PhotoRecord } from './records';

const photo = (Width: number, Height: number): PhotoRecord => ({
  Width,
  Height,
  Url: `https://img.test/${Width}x${Height}.jpg`,
});

describe('getPhoto', () => {
  const photos = [photo(1600, 1200), photo(368, 276), photo(768, 576), photo(768, 576)];

  // An undefined size makes the default of 768 x 576 apply.
  it.each([
    ['the first 768 x 576 photo', photos, undefined, photos[2]],
    ['the photo of a given size', photos, { width: 368, height: 276 }, photos[1]],
    ['the first photo without a match', [photo(100, 100), photo(200, 200)], undefined, photo(100, 100)],
    ['nothing for an empty list', [], undefined, undefined],
    ['nothing for no list', undefined, undefined, undefined],
    [
      'nothing for a value that is not a list',
      { Width: 768 } as unknown as PhotoRecord[],
      undefined,
      undefined,
    ],
  ])('answers %s', (_title, list, size, expected) => {
    expect(getPhoto(list, size)).toEqual(expected);
  });

  // The first photo shares only the height 576 and the second only the width 768, so neither
  // matches and the first is the fallback.
  it('does not take a photo that matches one side only', () => {
    expect(getPhoto([photo(500, 576), photo(768, 500)])).toEqual(photo(500, 576));
  });
});
