import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Shimmer = createShimmerPlaceholder(LinearGradient);

export interface ShimmerBarProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey placeholder bar that shimmers by itself from the moment it is shown. */
export function ShimmerBar({ width, height, style, testID }: ShimmerBarProps) {
  return <Shimmer width={width} height={height} style={style} containerProps={{ testID }} />;
}
