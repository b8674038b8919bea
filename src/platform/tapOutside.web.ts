import type { SubscribeTapOutside } from './tapOutside.types';

// What a press may land on without counting as "outside": fields, and anything that can be
// pressed or focused. A press on the eye toggle, a link or a button keeps the field's focus
// question to that control.
const CONTROL = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="alertdialog"]',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * In the browser a press anywhere on the page (margins and the stack's header included)
 * is heard at the document, so the handler sees every press the form's own area would miss.
 */
export const subscribeTapOutside: SubscribeTapOutside = (handler) => {
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target;
    if (target instanceof Element && target.closest(CONTROL)) return;
    handler();
  };
  document.addEventListener('pointerdown', onPointerDown, true);
  return () => document.removeEventListener('pointerdown', onPointerDown, true);
};
