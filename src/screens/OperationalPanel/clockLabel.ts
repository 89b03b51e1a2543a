import { RawText } from '../../ui/Typo';
import { withStyle } from '../../ui/withStyle';

export const CLOCK_WIDTH = 52;
export const CLOCK_HEIGHT = 16;

// Fixed styles, so that a tick hands the text nothing new to resolve.
export const ClockLabel = withStyle(RawText.Base, {
  position: 'absolute',
  left: 0,
  top: 0,
  width: CLOCK_WIDTH,
  height: CLOCK_HEIGHT,
  lineHeight: CLOCK_HEIGHT,
  textAlign: 'center',
  fontSize: 12,
  color: '#333333',
});
