import { returnFocus } from '../../platform/focus';

/**
 * The input focus of one text field: asked for or given up by its owner, attached by the field.
 * Given up, the focus goes back to where it was when it was asked for, when it is still in the
 * field's scope (the field and the controls around it).
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private scope: HTMLElement | null = null;
  private returnTo: Element | null = null;
  private wanted = false;
  private disposed = false;

  /** Called by the field with its input element (null when it goes away) and the box of its controls. */
  attach(element: HTMLElement | null, scope: HTMLElement | null = element): void {
    this.element = element;
    this.scope = element ? scope : null;
    if (element && this.wanted) this.requestFocus();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (!this.wanted) {
      const active = this.element?.ownerDocument.activeElement ?? document.activeElement;
      this.returnTo = active === this.element ? null : active;
    }
    this.wanted = true;
    this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    const wasWanted = this.wanted;
    this.wanted = false;
    const doc = this.element?.ownerDocument ?? document;
    const active = doc.activeElement;
    const inScope = active === null || active === doc.body || (this.scope?.contains(active) ?? false);
    if (wasWanted && inScope && this.element) returnFocus(this.returnTo, this.element);
    if (this.hasFocus) this.element?.blur();
    this.returnTo = null;
  }

  dispose(): void {
    // The field goes with its page: nothing to give the focus back to.
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
    this.returnTo = null;
    this.disposed = true;
    this.element = null;
    this.scope = null;
  }
}
