// Block capitals as strokes in a box 5.6 wide and 10 high (origin at the top left), written with
// absolute M, L, Q and Z commands only, so that a slant can be put on their points one by one.
const letters: Readonly<Record<string, string>> = {
  A: 'M0 10L2.8 0L5.6 10M1.1 6.2L4.5 6.2',
  D: 'M0 0L0 10L2.6 10Q5.6 10 5.6 5Q5.6 0 2.6 0Z',
  E: 'M5.6 0L0 0L0 10L5.6 10M0 5L4.4 5',
  F: 'M5.6 0L0 0L0 10M0 5L4.4 5',
  H: 'M0 0L0 10M5.6 0L5.6 10M0 5L5.6 5',
  L: 'M0 0L0 10L5.6 10',
  O: 'M2.8 0Q5.6 0 5.6 5Q5.6 10 2.8 10Q0 10 0 5Q0 0 2.8 0Z',
  T: 'M0 0L5.6 0M2.8 0L2.8 10',
  Y: 'M0 0L2.8 5L5.6 0M2.8 5L2.8 10',
};

export const letterWidth = 5.6;
export const letterHeight = 10;

/**
 * The path of `word` set from (`left`, `top`), each letter `advance` after the one before and a
 * blank `space` wide, slanted forward by `slant` (horizontal shift per unit of height).
 */
export function letterPath(
  word: string,
  left: number,
  top: number,
  advance: number,
  space: number,
  slant: number,
) {
  let x = left;
  const parts: string[] = [];
  for (const char of word) {
    const shape = letters[char];
    if (shape === undefined) {
      x += space;
      continue;
    }
    const at = x;
    parts.push(
      shape.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_pair, px: string, py: string) => {
        const y = Number(py);
        const shiftedX = at + Number(px) + (letterHeight - y) * slant;
        return `${+shiftedX.toFixed(2)} ${+(top + y).toFixed(2)}`;
      }),
    );
    x += advance;
  }
  return parts.join('');
}
