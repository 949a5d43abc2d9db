// Holds the page's animation clock, so a test looks at an animation at a time it chooses instead of
// catching it in flight (on a loaded machine it may be over before the first look).
import type { Page } from '@playwright/test';

export async function holdAnimations(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return {
    /** Lets every animation run on at normal speed. */
    release: () => session.send('Animation.setPlaybackRate', { playbackRate: 1 }),
  };
}

/** Stands the element's first running animation at `ms` from its start (the clock must be held). */
export function seekAnimation(element: Element, ms: number): boolean {
  const [animation] = element.getAnimations();
  if (!animation) return false;
  animation.pause();
  animation.currentTime = ms;
  return true;
}
