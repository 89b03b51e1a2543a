import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { modalRouteNames } from '../../shell/routes';

// The dialogs drawn over a screen; the certificate viewer, though a modal route, covers it whole.
const dialogRoutes = new Set<string>(
  modalRouteNames.filter((name) => name !== 'QualityCertificate'),
);

const frameOf = (title: HTMLElement | null) =>
  title?.closest<HTMLElement>('[data-testid^="screen-"]') ?? null;

/**
 * The title of a screen takes the focus each time the screen opens or comes back, so a screen
 * reader says where the user now is. A dialog keeps the focus it has: the one closing hands it
 * back to the control that opened it, and a title inside a dialog leaves the focus to the dialog.
 */
export function useTitleFocus(): RefObject<View | null> {
  const titleRef = useRef<View>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const focusTitle = () => {
      const title = titleRef.current as unknown as HTMLElement | null;
      if (!title?.isConnected || title.closest('[aria-modal="true"]')) return;
      const active = document.activeElement;
      // A dialog holds the focus, or has handed it back to a control of this screen.
      if (active instanceof Element && active.closest('[aria-modal="true"]')) return;
      if (
        active instanceof Element &&
        active !== document.body &&
        frameOf(title)?.contains(active)
      ) {
        return;
      }
      title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    };
    // A screen that a full screen covers stays drawn below it: its controls leave the keyboard's
    // reach until it comes back. One under a dialog keeps them, for the dialog to hand the focus back.
    const frame = () => frameOf(titleRef.current as unknown as HTMLElement | null);
    const covered = () => {
      const state = navigation?.getState();
      const top = state?.routes[state.index];
      return top !== undefined && !dialogRoutes.has(top.name);
    };
    if (!navigation) {
      focusTitle();
      return undefined;
    }
    if (navigation.isFocused()) focusTitle();
    const stopFocus = navigation.addListener('focus', () => {
      const shown = frame();
      if (shown) shown.inert = false;
      focusTitle();
    });
    const stopBlur = navigation.addListener('blur', () => {
      const hidden = frame();
      if (hidden && covered()) hidden.inert = true;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  return titleRef;
}
