/*
 * Draws a rainbow fan with a word bent in an arc above it. The band paths and letter transforms
 * are computed once, when the module loads, and each render only maps them to shapes. Both are
 * measured from the same `apex`, so the fan and the word stay concentric.
 */
import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

const bandColors = ['#9e182d', '#ff9b4a', '#fff261', '#58cd5d', '#7eedff', '#007dbd'] as const;
const letterColor = '#9e182d';
const counterColor = '#ffa4f6';

// The fan opens upwards from the middle of the bottom edge.
const apex = { x: 210.405, y: 223.37 };
/**
 * Leaves a gap of 7 units below the letters, whose feet stand at radius 172.
 */
const fanRadius = 165;

// Block capitals on a 14-unit-high cell, drawn at twice that size along an arc above the fan.
interface Glyph {
  /**
   * Advance width in cell units, before `letterScale`; `counter` is the letter's inner area,
   * painted over the body in its own colour.
   */
  width: number;
  body: string;
  counter?: string;
}

const glyphs: Record<string, Glyph> = {
  A: { width: 10, body: 'M0 14V4Q0 0 4 0H6Q10 0 10 4V14H7V9.5H3V14Z', counter: 'M3 3H7V6.5H3Z' },
  D: { width: 10, body: 'M0 0H6Q10 0 10 4V10Q10 14 6 14H0Z', counter: 'M3 3H6Q7 3 7 4.5V9.5Q7 11 6 11H3Z' },
  E: { width: 10, body: 'M0 0H10V3H3V5.5H9V8.5H3V11H10V14H0Z' },
  I: { width: 3, body: 'M0 0H3V14H0Z' },
  M: { width: 12, body: 'M0 14V0H3L6 5L9 0H12V14H9V6L6 10.5L3 6V14Z' },
  N: { width: 10, body: 'M0 14V0H3L7 7.5V0H10V14H7L3 6.5V14Z' },
  O: {
    width: 10,
    body: 'M4 0H6Q10 0 10 4V10Q10 14 6 14H4Q0 14 0 10V4Q0 0 4 0Z',
    counter: 'M4.5 3H5.5Q7 3 7 4.5V9.5Q7 11 5.5 11H4.5Q3 11 3 9.5V4.5Q3 3 4.5 3Z',
  },
  P: { width: 10, body: 'M0 0H7Q10 0 10 3V5.5Q10 8.5 7 8.5H3V14H0Z', counter: 'M3 3H7V5.5H3Z' },
  S: { width: 10, body: 'M10 0V3H3V5.5H10V14H0V11H7V8.5H0V0Z' },
  T: { width: 10, body: 'M0 0H10V3H6.5V14H3.5V3H0Z' },
};

/**
 * Each character needs an entry in `glyphs`; without one, reading its width throws while the
 * module loads.
 */
const word = 'DISAPPOINTMENT';
const letterScale = 2;
const letterGap = 2;
const letterHeight = 14 * letterScale;
const wordBaseRadius = 172;
const wordMiddleRadius = wordBaseRadius + letterHeight / 2;

/**
 * Degrees run counterclockwise from the right. The sine is subtracted because y grows downwards,
 * so 90 gives the point straight above the apex.
 */
function pointAt(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${apex.x + fanRadius * Math.cos(radians)} ${apex.y - fanRadius * Math.sin(radians)}`;
}

/**
 * Six colours of 30 degrees fill the half circle from left to right: the first band runs from 180
 * to 150, the last from 30 to 0. Another number of colours needs another step.
 */
const bands = bandColors.map((color, index) => {
  const from = 180 - index * 30;
  return {
    color,
    d: `M${apex.x} ${apex.y}L${pointAt(from)}A${fanRadius} ${fanRadius} 0 0 1 ${pointAt(from - 30)}Z`,
  };
});

/**
 * Lays the word out on a straight line centred on 0, then turns each letter's distance into an
 * angle. The widths add up to 128 and the 13 gaps to 26, so the line starts at -77.
 */
function placeLetters(): Array<{ glyph: Glyph; transform: string }> {
  const letters = Array.from(word, character => glyphs[character]);
  const total = letters.reduce((sum, glyph) => sum + glyph.width, 0) + letterGap * (letters.length - 1);
  let start = -total / 2;
  return letters.map(glyph => {
    // For the first D this is (-77 + 5) * 2 = -144, an arc length that at radius 186 becomes about
    // -44.4 degrees; the last T gets the opposite angle.
    const middle = (start + glyph.width / 2) * letterScale;
    start += glyph.width + letterGap;
    const degrees = ((middle / wordMiddleRadius) * 180) / Math.PI;
    // The transform applies from right to left: the glyph is scaled, centred above the origin with
    // its feet at radius 172, turned, and moved to the apex.
    const left = (-glyph.width / 2) * letterScale;
    const top = -(wordBaseRadius + letterHeight);
    return {
      glyph,
      transform: `translate(${apex.x} ${apex.y}) rotate(${degrees}) translate(${left} ${top}) scale(${letterScale})`,
    };
  });
}

const letters = placeLetters();

/** The disappointment picture; every property goes to the drawing surface. */
export function DisappointmentIcon(props: SvgProps): React.JSX.Element {
  // The props come after `viewBox`, so a caller can replace it too. Letters are keyed by index
  // because the word repeats some of them.
  return (
    <Svg viewBox="0 0 420.81 223.37" {...props}>
      {bands.map(band => (
        <Path key={band.color} d={band.d} fill={band.color} />
      ))}
      {letters.map(({ glyph, transform }, index) => (
        <G key={index} transform={transform}>
          <Path d={glyph.body} fill={letterColor} />
          {glyph.counter ? <Path d={glyph.counter} fill={counterColor} /> : null}
        </G>
      ))}
    </Svg>
  );
}
