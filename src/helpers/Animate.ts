import debounce from 'lodash/debounce';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

const QUIET_PERIOD_MS = 300;

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

const easeNextLayout = () => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

// Leading edge only: the first call of a burst animates; every further call within 300 ms of
// the one before it is dropped and starts the quiet period again.
const quiet = () => debounce(easeNextLayout, QUIET_PERIOD_MS, { leading: true, trailing: false });

/** Animates the next change of layout with the ease-in-ease-out preset. */
export const Animate = Object.freeze({
  ease: quiet(),
  /** The same, with a quiet period of its own. */
  easeUnsafe: quiet(),
});
