import type { TextProps } from 'react-native';

/** Text attributes every kit text carries, and the defaults of `Icon`. */
export const Global = {
  Text: {
    allowFontScaling: true,
    android_hyphenationFrequency: 'none',
    textBreakStrategy: 'simple',
    lineBreakStrategyIOS: 'none',
  } satisfies TextProps,
};
