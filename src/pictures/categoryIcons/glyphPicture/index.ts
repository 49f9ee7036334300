export { glyphPicture, glyphPicture as default } from './glyphPicture';
export type { GlyphColors } from './glyphPicture';
