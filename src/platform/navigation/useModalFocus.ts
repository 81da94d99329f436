import type { RefObject } from 'react';

/**
 * Keyboard focus for a modal layer; phones move no focus of their own (screen readers land on
 * a new screen by themselves), so nothing here.
 */
export function useModalFocus(_ref: RefObject<unknown>, _isTop: boolean): void {}
