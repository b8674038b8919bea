import { iconAccessibility, Path, Svg } from '@/platform/svg';
import { Colors } from '@/ui/colors';

export interface AddIconProps {
  width?: number;
  height?: number;
}

/** A white plus sign on a clear ground, for the round add button. */
export function AddIcon({ width = 28, height = 28 }: AddIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...iconAccessibility()}>
      <Path d="M14 5v18M5 14h18" stroke={Colors.pureWhite} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
