import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_PALETTE } from '@/theme/palette';

/** The health-news brand picture of the `Vitora` tab, 24 by 24, the same whether focused or not. */
export function VitoraTabIcon() {
  const { success_500, base } = COLOR_PALETTE.light;
  return (
    <Svg testID="vitora-tab-icon" width={24} height={24} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={success_500} />
      <Path
        d="M4.5 12.5 H8 L9.6 8.5 L12.2 16 L14 11 L15.2 12.5 H19.5"
        stroke={base}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
