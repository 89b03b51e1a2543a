import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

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
      if (active instanceof Element && active.closest('[aria-modal="true"]')) return;
      title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    };
    if (!navigation) {
      focusTitle();
      return undefined;
    }
    if (navigation.isFocused()) focusTitle();
    return navigation.addListener('focus', focusTitle);
  }, [navigation]);

  return titleRef;
}
