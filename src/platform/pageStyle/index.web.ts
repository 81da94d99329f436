import type { PageStyleApi } from './types';

const STYLE_ID = 'kestrin-page';

// - A sideways swipe that reaches the page's edge would otherwise be the browser's own back
//   gesture (and pull-to-reload downwards): the app has its own Back and its own refresh.
// - One focus ring for every focusable element, a white band and a dark one, so it shows on the
//   blue top bar and on white alike; drawn inside the element, since rows and columns clip what
//   lies outside them (text fields keep it outside, off their text, as they sit in padded
//   boxes); only for the keyboard (`:focus-visible`), not for taps.
const RULES = `
html, body, #root {
  overscroll-behavior: none;
}
:focus-visible {
  outline: 2px solid #ffffff !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px #0b1f4d !important;
}
input:focus-visible, textarea:focus-visible {
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px #0b1f4d !important;
}
`;

export const installPageStyle = (() => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}) satisfies PageStyleApi['installPageStyle'];
