import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { DialogFrameProps } from './types';

export type { DialogFrameProps };

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * The controls of the card a Tab can reach, in page order. A pressable around other controls (the
 * card itself, which closes on a tap) is no control of its own for the keyboard.
 */
function controlsOf(card: HTMLElement): HTMLElement[] {
  const reachable = Array.from(card.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (control) =>
      !control.hasAttribute('disabled') &&
      control.getAttribute('aria-disabled') !== 'true' &&
      control.getClientRects().length > 0,
  );
  return reachable.filter(
    (control) => !reachable.some((other) => other !== control && control.contains(other)),
  );
}

// Dialogs opened over dialogs: only the top one keeps the keys.
const openCards: HTMLElement[] = [];
const isTop = (card: HTMLElement) => openCards[openCards.length - 1] === card;

/**
 * A dialog's card in the browser: named as a modal dialog, the focus moves into it when it opens,
 * Tab and Shift+Tab go round its controls, Escape closes it, and the control that opened it has
 * the focus again once it has gone.
 */
export function DialogFrame({ label, onEscape, style, testID, children }: DialogFrameProps) {
  const cardRef = useRef<View>(null);
  const escapeRef = useLatest(onEscape);

  useEffect(() => {
    const card = cardRef.current as unknown as HTMLElement | null;
    if (!card) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openCards.push(card);
    const first = () => controlsOf(card)[0] ?? card;
    first().focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop(card)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escapeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = controlsOf(card);
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? at - 1 : at + 1;
      if (at !== -1 && next >= 0 && next < controls.length) return;
      event.preventDefault();
      (event.shiftKey ? controls[controls.length - 1] : controls[0])?.focus();
    };
    // A click on the dimmed page behind, or a script, must not leave the focus out there.
    const onFocusIn = (event: FocusEvent) => {
      if (isTop(card) && event.target instanceof Node && !card.contains(event.target))
        first().focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      openCards.splice(openCards.indexOf(card), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [escapeRef]);

  return (
    <View
      ref={cardRef}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
