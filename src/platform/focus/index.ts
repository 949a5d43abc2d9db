// Where focus goes when the view that held it goes away, and whether it shows its ring there: a
// ring only when the user moves about with the keyboard, so that a tap never leaves one behind.

let keyboardLast = false;
let tracking = false;

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && target.type !== 'checkbox' && target.type !== 'radio'));

/** Starts following whether the keyboard or a pointer was used last; once per document. */
export function trackInputModality(doc: Document = document): void {
  if (tracking) return;
  tracking = true;
  doc.addEventListener(
    'keydown',
    (event) => {
      // Typing into a field is no walk through the page; keys that move or act are.
      if (!editable(event.target) || ['Tab', 'Escape', 'Enter'].includes(event.key)) keyboardLast = true;
    },
    true,
  );
  doc.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/** Whether `element` is on the page and can take the focus now. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[inert]') && !(element as HTMLButtonElement).disabled && element.getClientRects().length > 0;
}

/**
 * Focuses `element` without scrolling, with a ring only after keyboard use. The element that held
 * the focus lets go of it first, so that neither the blur nor the focus event names the other side
 * as `relatedTarget`: a UI library's state update may keep such an event long after, and with it
 * a page that has since closed.
 */
export function moveFocus(element: HTMLElement): void {
  const held = element.ownerDocument.activeElement;
  if (held instanceof HTMLElement && held !== element) held.blur();
  element.focus({ preventScroll: true, focusVisible: keyboardLast });
}

/** Marks the element that takes the focus when nothing inside it is left to hold it (a page). */
export const focusHomeAttribute = 'data-focus-home';

/** Focuses `target` when it can take the focus, else the page that holds `within`. */
export function returnFocus(target: Element | null | undefined, within: Element | null | undefined): void {
  if (canTakeFocus(target)) return moveFocus(target);
  const home = within?.closest(`[${focusHomeAttribute}]`);
  if (home instanceof HTMLElement && canTakeFocus(home)) moveFocus(home);
}
