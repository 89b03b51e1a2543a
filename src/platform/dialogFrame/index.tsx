import { View } from 'react-native';

import type { DialogFrameProps } from './types';

export type { DialogFrameProps };

/** A dialog's card. Phones have no Escape key and their screen readers keep to the top route. */
export function DialogFrame({ style, testID, children }: DialogFrameProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
