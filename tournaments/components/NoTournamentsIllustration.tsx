/*
 * Draws a football inside a wreath with a star on top, all as vector shapes. The wreath is
 * computed from one table of leaves, drawn once per side with the horizontal direction flipped,
 * while the ball's seams and the star are fixed paths. Computed and fixed shapes share one 105 by
 * 113 coordinate space, so moving the centre constants alone would pull the ball's outline and
 * wreath away from the seams.
 */
import Svg, { ClipPath, Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

const NAVY = '#213E6C';
const WHITE = '#FFFFFF';
const CENTRE_X = 52.5;
const CENTRE_Y = 62;

// Leaves of each half of the wreath, from the top down: [angle around the ball, leaf length].
const LEAVES: [number, number][] = [
  [125, 5.5],
  [145, 6.5],
  [165, 7],
  [185, 7],
  [205, 6.8],
  [225, 6.2],
  [245, 5.4],
];
/**
 * The ball's radius is 30, so leaves centred 42 from the middle leave a gap around it.
 */
const WREATH_RADIUS = 42;

/**
 * Places one leaf on the circle around the ball. The table's angles all have a negative cosine, so
 * side 1 gives the left half and side -1 mirrors it on the right.
 */
function leaf([angle, size]: [number, number], side: 1 | -1) {
  const radians = (angle * Math.PI) / 180;
  // For the leaf at 145 degrees the cosine is about -0.82, so side 1 puts it at x = 52.5 - 34.4 =
  // 18.1 and side -1 at 86.9.
  const x = CENTRE_X + side * Math.cos(radians) * WREATH_RADIUS;
  // The sine is subtracted because y grows downwards in SVG: 125 degrees lands above the centre,
  // at about 27.6, and 245 below it, at about 100.1.
  const y = CENTRE_Y - Math.sin(radians) * WREATH_RADIUS;
  // Along the wreath, leaning a little towards its open top.
  const tilt = side * (180 - angle - 15);
  return (
    <Ellipse
      key={`${side}-${angle}`}
      cx={x}
      cy={y}
      rx={size * 0.5}
      ry={size * 1.3}
      fill={NAVY}
      transform={`rotate(${tilt} ${x} ${y})`}
    />
  );
}

type NoTournamentsIllustrationProps = { width?: number; height?: number };

// Its colours are part of the drawing: it looks the same in both themes.
export function NoTournamentsIllustration({
  width = 105,
  height = 113,
}: NoTournamentsIllustrationProps) {
  // The viewBox stays fixed whatever the size asked for, so width and height only scale the
  // drawing; the defaults show it at one unit per point.
  return (
    <Svg width={width} height={height} viewBox="0 0 105 113" fill="none">
      <Defs>
        <ClipPath id="no-tournaments-clip">
          <Rect width={104} height={113} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#no-tournaments-clip)">
        {LEAVES.map((entry) => leaf(entry, 1))}
        {LEAVES.map((entry) => leaf(entry, -1))}
        <Path
          d="M40 106C46 103 59 103 65 106"
          stroke={NAVY}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle cx={CENTRE_X} cy={CENTRE_Y} r={30} fill={WHITE} stroke={NAVY} strokeWidth={2.5} />
        <Path d="M52.5 51L62 58L58.4 69H46.6L43 58Z" fill={NAVY} />
        <Path
          d="M52.5 51V33M62 58L79 52M58.4 69L69 84M46.6 69L36 84M43 58L26 52"
          stroke={NAVY}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d="M44 33.5L52.5 40L61 33.5" stroke={NAVY} strokeWidth={1.6} strokeLinejoin="round" />
        <Path d="M79.5 62L72 71L74 80" stroke={NAVY} strokeWidth={1.6} strokeLinejoin="round" />
        <Path d="M25.5 62L33 71L31 80" stroke={NAVY} strokeWidth={1.6} strokeLinejoin="round" />
        <Path d="M42 90.5L52.5 86L63 90.5" stroke={NAVY} strokeWidth={1.6} strokeLinejoin="round" />
        <Path
          d="M52.5 4L55.6 10.9L62.5 12L57.5 17.1L58.7 24L52.5 20.6L46.3 24L47.5 17.1L42.5 12L49.4 10.9Z"
          fill={WHITE}
          stroke={NAVY}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
