/*
 * Checks that moving the focus keeps the two elements out of each other's events, and that it does
 * nothing to an element already focused. Real buttons are put on the page for each test and
 * removed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { moveFocus, returnFocus } from '.';

function buttons(count: number) {
  return Array.from({ length: count }, () => document.body.appendChild(document.createElement('button')));
}

describe('moving the focus', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['moveFocus', (to: HTMLElement) => moveFocus(to)],
    ['returnFocus', (to: HTMLElement) => returnFocus(to, to)],
  ])('%s names no other element in its blur and focus events (a kept event would keep it alive)', (_name, move) => {
    const [from, to] = buttons(2);
    // jsdom lays nothing out; the elements count as shown.
    to.getClientRects = () => [{}] as unknown as DOMRectList;
    from.focus();
    const related: (EventTarget | null)[] = [];
    from.addEventListener('blur', (event) => related.push(event.relatedTarget));
    to.addEventListener('focus', (event) => related.push(event.relatedTarget));
    move(to);
    expect(document.activeElement).toBe(to);
    // One entry comes from the blur and one from the focus; a direct focus call would have named
    // the other button in both.
    expect(related).toEqual([null, null]);
  });

  it('leaves the focus where it is when the element already holds it', () => {
    const [button] = buttons(1);
    button.focus();
    let blurs = 0;
    button.addEventListener('blur', () => blurs++);
    moveFocus(button);
    // Zero blurs shows that the element was not made to let go and take the focus again.
    expect([document.activeElement, blurs]).toEqual([button, 0]);
  });
});
