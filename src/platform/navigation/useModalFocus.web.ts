import { useEffect, type RefObject } from 'react';

import { handleBackPress } from './handleBackPress';
import { emitButtonPressed } from './navigationEvents';
import { getState } from './navigationState';
import { topScreen, visibleStack } from './navigationTree';
import { resolveScreenOptions } from './resolveOptions';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of `node` that Tab reaches, in order: drawn, not in a covered layer. */
function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      el.getClientRects().length > 0 &&
      !el.closest('[inert], [aria-hidden="true"]'),
  );
}

// The elements focused last, newest first. The layer under a new modal turns inert in the same
// update, which takes focus off the control that opened it, and a field of the modal may take
// focus (autofocus) before the modal's own effect runs: the opener is the newest one outside it.
const recentFocus: HTMLElement[] = [];
let tracking = false;
function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    recentFocus.unshift(event.target);
    recentFocus.length = Math.min(recentFocus.length, 8);
  });
}

function openerOf(node: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  const candidates = active instanceof HTMLElement ? [active, ...recentFocus] : recentFocus;
  return candidates.find((el) => el !== document.body && !node.contains(el)) ?? null;
}

/** Escape: the top screen's close button when it has one, else Back (a pushed screen pops). */
function closeTopModal(): void {
  const state = getState();
  const stack = visibleStack(state);
  if (!stack || !state.modals.includes(stack)) return;
  const screen = topScreen(stack);
  const [close] =
    resolveScreenOptions(state.defaultOptions, stack, screen).topBar?.leftButtons ?? [];
  if (close) emitButtonPressed({ buttonId: close.id, componentId: screen.componentId });
  else handleBackPress();
}

/**
 * A modal layer in the browser, as a dialog is: focus moves into it when it opens and goes back
 * to what opened it when it closes; while it is the top one, Tab cycles inside it and Escape
 * closes it. (The layers it covers are inert, so nothing else can take focus meanwhile.)
 */
export function useModalFocus(ref: RefObject<unknown>, isTop: boolean): void {
  trackFocus();
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node) return undefined;
    const opener = openerOf(node);
    const frame = requestAnimationFrame(() => {
      if (!node.contains(document.activeElement)) tabbables(node)[0]?.focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      // Once the layer below is no longer inert; unless focus went somewhere on its own.
      setTimeout(() => {
        const focused = document.activeElement;
        const lost = !focused || focused === document.body || !focused.isConnected;
        if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus();
      }, 0);
    };
  }, [ref]);

  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || !isTop) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as Node | null;
      // A dialog or picker drawn above the layer answers its own keys.
      const ours = !target || target === document.body || node.contains(target);
      if (!ours) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        closeTopModal();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbables(node);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      const outside = !active || !node.contains(active);
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Captured, before any field below stops the key on its way up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [ref, isTop]);
}
