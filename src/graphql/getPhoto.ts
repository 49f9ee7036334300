import type { PhotoRecord } from './records';

export interface PhotoSize {
  width: number;
  height: number;
}

const DEFAULT_SIZE: PhotoSize = { width: 768, height: 576 };

/** The photo of exactly the given size, else the first; nothing for an absent or empty list. */
export function getPhoto(
  photos: PhotoRecord[] | null | undefined,
  size: PhotoSize = DEFAULT_SIZE,
): PhotoRecord | undefined {
  if (!Array.isArray(photos) || photos.length === 0) {
    return undefined;
  }
  return photos.find(photo => photo?.Width === size.width && photo?.Height === size.height) ?? photos[0];
}
