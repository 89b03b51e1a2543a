import type { ViewProps } from 'react-native';

import { translate } from '../../locales';

/** Announces a placeholder as a busy indicator in the user's language. */
export const placeholderA11y = (): ViewProps => ({
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityLabel: translate('wait'),
  accessibilityState: { busy: true },
});
