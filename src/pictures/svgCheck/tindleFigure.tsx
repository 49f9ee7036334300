import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../constants';

// The mascot Tindle, full figure, in parts that the gallery's three Tindle drawings share. Every
// coordinate is on the figure's own grid: the hood's peak at the top (y 4), the feet near y 285,
// `cx` the middle of the figure.

const fur = '#98351c';
const face = '#d19b76';
const hood = '#ff9b4a';
const hoodEdge = '#be4113';
const eye = Colors.white;
const pupil = '#2b1a12';
const mouth = Colors.pink900;

export type TindlePose = 'presenting' | 'pointingUp';

function Limb({
  d,
  width = 11,
  color = fur,
}: {
  d: string;
  width?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
  );
}

function Head({ cx }: { cx: number }): React.JSX.Element {
  return (
    <G>
      <Path d={`M${cx - 46} 86Q${cx - 50} 24 ${cx} 4Q${cx + 50} 24 ${cx + 46} 86Z`} fill={hood} />
      <Circle cx={cx - 40} cy={80} r={10} fill={fur} />
      <Circle cx={cx + 40} cy={80} r={10} fill={fur} />
      <Circle cx={cx} cy={74} r={38} fill={hoodEdge} />
      <Ellipse cx={cx} cy={85} rx={28} ry={24} fill={face} />
      <Circle cx={cx - 12} cy={70} r={11} fill={eye} />
      <Circle cx={cx + 12} cy={70} r={11} fill={eye} />
      <Circle cx={cx - 10} cy={72} r={4.5} fill={pupil} />
      <Circle cx={cx + 14} cy={72} r={4.5} fill={pupil} />
      <Path d={`M${cx - 17} 90Q${cx} 112 ${cx + 17} 90Z`} fill={mouth} />
      <Rect x={cx - 13} y={90} width={26} height={4} fill={eye} />
      <Ellipse cx={cx} cy={116} rx={30} ry={9} fill={eye} />
      {[-20, -10, 0, 10, 20].map(offset => (
        <Circle key={offset} cx={cx + offset} cy={116} r={2.6} fill={hoodEdge} />
      ))}
    </G>
  );
}

function Body({ cx, pose }: { cx: number; pose: TindlePose }): React.JSX.Element {
  return (
    <G>
      <Path
        d={`M${cx - 30} 112L${cx + 30} 112L${cx + 62} 214Q${cx} 228 ${cx - 62} 214Z`}
        fill={hood}
        stroke={hoodEdge}
        strokeWidth={3}
      />
      <Limb
        d={`M${cx + 24} 196C${cx + 80} 214 ${cx + 104} 180 ${cx + 92} 160C${cx + 84} 146 ${cx + 66} 156 ${cx + 74} 168`}
        width={8}
      />
      <Ellipse cx={cx} cy={164} rx={30} ry={40} fill={fur} />
      <Ellipse cx={cx} cy={172} rx={19} ry={27} fill={face} />
      {pose === 'presenting' ? (
        <G>
          <Limb d={`M${cx - 8} 198L${cx - 10} 272`} width={14} />
          <Ellipse cx={cx - 18} cy={278} rx={16} ry={7} fill={fur} />
          <Limb d={`M${cx + 12} 198L${cx + 40} 226L${cx + 26} 248`} width={14} />
          <Ellipse cx={cx + 18} cy={252} rx={12} ry={6} fill={fur} />
        </G>
      ) : (
        <G>
          <Limb d={`M${cx - 10} 198L${cx - 12} 272`} width={14} />
          <Ellipse cx={cx - 20} cy={278} rx={16} ry={7} fill={fur} />
          <Limb d={`M${cx + 10} 198L${cx + 12} 272`} width={14} />
          <Ellipse cx={cx + 20} cy={278} rx={16} ry={7} fill={fur} />
        </G>
      )}
    </G>
  );
}

function Arms({ cx, pose }: { cx: number; pose: TindlePose }): React.JSX.Element {
  if (pose === 'presenting') {
    // One open hand held out to the left, the other arm reaching down to the right, one finger out.
    return (
      <G>
        <Limb d={`M${cx - 26} 132L${cx - 80} 118`} />
        <Circle cx={cx - 90} cy={116} r={11} fill={face} />
        <Limb
          d={`M${cx - 99} 108L${cx - 106} 100M${cx - 101} 114L${cx - 111} 110M${cx - 100} 121L${cx - 110} 122`}
          width={4}
          color={face}
        />
        <Limb d={`M${cx + 26} 132L${cx + 74} 176`} />
        <Circle cx={cx + 80} cy={182} r={9} fill={face} />
        <Limb d={`M${cx + 84} 188L${cx + 98} 204`} width={4.5} color={face} />
      </G>
    );
  }
  // One arm raised high, pointing to the right; the other hand pointing to the left.
  return (
    <G>
      <Limb d={`M${cx + 26} 132L${cx + 60} 70`} />
      <Circle cx={cx + 64} cy={62} r={9} fill={face} />
      <Limb d={`M${cx + 72} 60L${cx + 90} 56`} width={4.5} color={face} />
      <Limb d={`M${cx - 26} 136L${cx - 74} 150`} />
      <Circle cx={cx - 82} cy={152} r={9} fill={face} />
      <Limb d={`M${cx - 90} 152L${cx - 108} 150`} width={4.5} color={face} />
    </G>
  );
}

/** Tindle standing, grinning under his peaked hood and cape. */
export function TindleFigure({ cx, pose }: { cx: number; pose: TindlePose }): React.JSX.Element {
  return (
    <G>
      <Body cx={cx} pose={pose} />
      <Arms cx={cx} pose={pose} />
      <Head cx={cx} />
    </G>
  );
}

/** How far down a party hat moves the figure on a drawing that also holds the hat. */
export const partyHatRoom = 25.65;

/** A green party cone with yellow dots and a yellow pompom, its base over the hood's peak. */
export function PartyHat({ cx }: { cx: number }): React.JSX.Element {
  return (
    <G>
      <Path d={`M${cx - 23} 42L${cx} 8L${cx + 23} 42Q${cx} 48 ${cx - 23} 42Z`} fill={Colors.green500} />
      {[
        [-9, 34],
        [7, 30],
        [-2, 22],
        [12, 39],
      ].map(([dx, y]) => (
        <Circle key={`${dx}:${y}`} cx={cx + dx} cy={y} r={2.6} fill={Colors.yellow300} />
      ))}
      <Circle cx={cx} cy={8} r={7} fill={Colors.yellow300} />
    </G>
  );
}
