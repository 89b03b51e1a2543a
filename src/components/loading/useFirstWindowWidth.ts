import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window width when the component was first shown; later changes are not followed. */
export function useFirstWindowWidth(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
