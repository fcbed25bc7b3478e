import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { COLOR_PALETTE } from '@/theme/palette';

const { light } = COLOR_PALETTE;

/** The small timeline drawing beside the agenda: a start dot, a line and an end dot (12 by 42). */
export function AgendaDrawing() {
  return (
    <Svg width={12} height={42} viewBox="0 0 12 42" testID="agenda-drawing">
      <Circle cx={6} cy={6} r={5} fill={light.primary_500} />
      <Line x1={6} y1={11} x2={6} y2={31} stroke={light.gray_300} strokeWidth={2} />
      <Circle cx={6} cy={36} r={5} fill="none" stroke={light.primary_500} strokeWidth={2} />
    </Svg>
  );
}

/** The result screen's illustration (128 by 128): a ticket with a tick. */
export function AttendedIllustration() {
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128" testID="attended-illustration">
      <Circle cx={64} cy={64} r={60} fill={light.success_100} />
      <Rect x={28} y={40} width={72} height={52} rx={8} fill={light.base} stroke={light.success_500} strokeWidth={3} />
      <Line x1={28} y1={56} x2={100} y2={56} stroke={light.success_500} strokeWidth={3} />
      <Path
        d="M48 74 l10 10 l22 -22"
        fill="none"
        stroke={light.success_500}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
