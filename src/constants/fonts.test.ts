/*
 * Checks that the font names in the constants are backed by real files: present in the Android
 * assets, declared in the browser page and, for Figtree, identical to the font package's files. It
 * reads from disk relative to this folder, so moving it breaks the paths.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AppFonts, DesignFonts, Fonts } from './fonts';

const root = path.join(__dirname, '..', '..');
const shippedFont = (family: string) =>
  path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts', `${family}.ttf`);
const browserPage = readFileSync(path.join(root, 'web', 'index.html'), 'utf8');
/**
 * The set drops repeats, since the older names map onto the same Figtree faces.
 */
const namedFamilies = [...new Set([...Object.values(AppFonts), ...Object.values(Fonts)])];

describe('the font families the app names', () => {
  it.each(namedFamilies)('%s ships as a file of its own for Android and for the browser build', family => {
    expect(existsSync(shippedFont(family))).toBe(true);
    // Matched as exact text, so reindenting the page's font rules fails this test.
    expect(browserPage).toContain(
      `font-family: '${family}';\n        src: url('../android/app/src/main/assets/fonts/${family}.ttf')`,
    );
  });

  it('give every family without a free licence a shipped face', () => {
    expect(Object.keys(Fonts).sort()).toEqual(Object.keys(DesignFonts).sort());
    expect(Object.values(Fonts).every(face => Object.values<string>(AppFonts).includes(face))).toBe(true);
  });

  it.each([
    ['Figtree', '400Regular'],
    ['Figtree-Medium', '500Medium'],
    ['Figtree-SemiBold', '600SemiBold'],
    ['Figtree-Bold', '700Bold'],
    ['Figtree-ExtraBold', '800ExtraBold'],
  ])('%s is the Figtree face of the font package', (family, face) => {
    const packaged = require.resolve(`@expo-google-fonts/figtree/${face}/Figtree_${face}.ttf`);
    // Compares bytes, so a font package update that changes a face fails until the shipped copy is
    // replaced.
    expect(readFileSync(shippedFont(family)).equals(readFileSync(packaged))).toBe(true);
  });
});
