import { driver, type Driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import './coachmark.css';
import type { CoachMark, CoachMarkOptions, CoachMarkTextStyle } from '.';

const unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex']);

/**
 * Puts a text style on an element. The page drops a bare number as a length, so numbers get
 * their unit here; nested rules (media queries and the like) have no place on one element.
 */
function applyTextStyle(element: HTMLElement, style: CoachMarkTextStyle): void {
  for (const [name, value] of Object.entries(style)) {
    if ((typeof value !== 'string' && typeof value !== 'number') || value === '' || /[^a-zA-Z]/.test(name)) continue;
    const css = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    element.style.setProperty(css, typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value));
  }
}

// The states driver.js gives its target, as if the target had opened the hint itself.
const targetStates = ['aria-haspopup', 'aria-expanded', 'aria-controls'];

let hintCount = 0;

function setOrRemove(element: Element, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/** The hint over the driver.js overlay, with a skip control at the screen's bottom right. */
export function createCoachMark(options: CoachMarkOptions): CoachMark {
  let tour: Driver | null = null;
  let skip: HTMLButtonElement | null = null;
  let ended = false;
  let detachTarget: (() => void) | null = null;

  const takeDown = () => {
    skip?.remove();
    skip = null;
    detachTarget?.();
    detachTarget = null;
    const running = tour;
    tour = null;
    if (running?.isActive()) running.destroy();
  };
  const end = (skipped: boolean) => {
    if (ended) return;
    ended = true;
    if (skipped) options.onSkip();
    else options.onFinish();
    takeDown();
  };

  return {
    get isShowing() {
      return tour !== null;
    },
    show() {
      const element = options.target();
      if (ended || !element) return;
      const ownStates = targetStates.map((name) => element.getAttribute(name));
      // The target keeps its own states (it opened nothing, it is not "expanded"), and the shadow
      // with its hole, drawn once the target is highlighted, is decoration.
      const settle = () => {
        targetStates.forEach((name, i) => setOrRemove(element, name, ownStates[i]));
        document.querySelector('svg.driver-overlay')?.setAttribute('aria-hidden', 'true');
      };
      const content = document.createElement('div');
      content.className = 'coach-mark-content';
      content.style.padding = `${options.contentPadding}px`;
      const lineIds = options.lines.map((_, i) => `coach-mark-${++hintCount}-line-${i}`);
      options.lines.forEach((line, i) => {
        const text = document.createElement('div');
        text.id = lineIds[i];
        text.textContent = line.text;
        applyTextStyle(text, line.style);
        if (i > 0) text.style.marginTop = `${options.lineGap}px`;
        content.append(text);
      });
      tour = driver({
        overlayColor: options.shadowColor,
        overlayOpacity: options.shadowOpacity ?? 0.8,
        stageRadius: 8,
        stagePadding: 4,
        animate: false,
        allowClose: true,
        showButtons: [],
        popoverClass: 'coach-mark-popover',
        onPopoverRender: (popover) => {
          popover.description.replaceChildren(content);
          // The dialog is named by its first line and described by the others, not by the
          // overlay's hidden title.
          const [name, ...rest] = lineIds;
          setOrRemove(popover.wrapper, 'aria-labelledby', name ?? null);
          setOrRemove(popover.wrapper, 'aria-describedby', rest.length > 0 ? rest.join(' ') : null);
        },
        onHighlighted: () => settle(),
        onDestroyed: () => end(false),
      });
      tour.highlight({ element, popover: { description: ' ', side: 'bottom', align: 'start' } });
      settle();
      const onTarget = () => end(false);
      element.addEventListener('click', onTarget);
      detachTarget = () => element.removeEventListener('click', onTarget);
      skip = document.createElement('button');
      skip.type = 'button';
      skip.className = 'coach-mark-skip';
      skip.textContent = options.skipText ?? 'SKIP';
      skip.addEventListener('click', () => end(true));
      document.body.append(skip);
    },
    finish() {
      end(false);
    },
  };
}
