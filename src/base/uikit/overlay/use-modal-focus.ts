import { useEffect, type RefObject } from 'react';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const MODAL = '[aria-modal="true"]';
// Open modals, oldest first: only the top one holds the focus.
const open: HTMLElement[] = [];

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => !el.closest('[inert], [hidden]') && el.getClientRects().length > 0,
  );
}

/**
 * The hold of a modal dialog (the element under `ref` or inside it that says `aria-modal="true"`) on the
 * keyboard focus: it takes the focus when it opens, Tab and Shift+Tab go round inside it while it is open, and when it closes the focus goes
 * back to where it was, if that element is still there. Without the hold, Tab walks on to the page under
 * the barrier, which a pointer cannot reach. An inactive dialog (one built ahead, out of sight) has no hold
 * until it becomes active.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    if (!active) return;
    const root = ref.current;
    const dialog = root?.matches(MODAL) ? root : root?.querySelector<HTMLElement>(MODAL);
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(dialog);
    // With the frame after the dialog's first: focusing lays the document out and sends focus events, which
    // would otherwise hold the first frame back or keep the first tap on it waiting.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (dialog.contains(document.activeElement)) return;
        // The dialog itself, so a screen reader starts with its name and the first Tab reaches its first control.
        if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
        dialog.focus({ preventScroll: true });
      });
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || open[open.length - 1] !== dialog) return;
      const items = tabbables(dialog);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const at = items.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? items[items.length - 1]
          : items[at - 1]
        : at < 0 || at === items.length - 1
          ? items[0]
          : items[at + 1];
      event.preventDefault();
      next.focus();
    };
    // On the document, so a focus that slipped out (a tap on the page under a see-through barrier) comes back.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      open.splice(open.indexOf(dialog), 1);
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || dialog.contains(focused) || !focused.isConnected;
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
