import { expect, test } from '@playwright/test';
import { ids, mediaSession, openPlayer, player, settled } from './playerPages';

test('a track-list player plays, shows title and position, seeks, changes speed, repeats and moves on', async ({ page }) => {
  const pageErrors = await openPlayer(page, ids.second);
  const screen = player(page);
  await expect(screen.getByRole('heading', { name: 'Other one' })).toBeVisible();
  await settled(page);
  // Not the player yet: only play, the playlist and the speed menu work.
  await expect(screen.getByRole('button', { name: 'Repeat', exact: true })).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Sleep timer', exact: true })).toBeDisabled();
  await expect(screen.locator('.elapsed')).toHaveText('00:00');

  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(() => mediaSession(page).then((s) => s.state)).toBe('playing');
  await expect(screen.locator('.remaining')).toHaveText(/0(2:59|3:00)/);
  await expect(screen.locator('.elapsed')).toHaveText('00:01', { timeout: 5000 });
  await expect(screen.getByRole('button', { name: 'Previous', exact: true })).toBeDisabled();

  // Seek by the slider: a tap near its end.
  const slider = screen.locator('.seek-bar .MuiSlider-root');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect(screen.locator('.elapsed')).toHaveText(/02:[0-2]\d/);

  // The speed button is named by the speed it shows, and its tooltip says what it does.
  const speed = screen.getByRole('button', { name: /^\d\.\d+x$/ });
  await expect(speed).toHaveText('1.0x');
  await expect(speed).toHaveAccessibleName('1.0x');
  await expect(speed).toHaveAccessibleDescription('Change playback speed');
  await speed.click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(speed).toHaveText('1.5x');
  await expect(speed).toHaveAccessibleName('1.5x');

  await screen.getByRole('button', { name: 'Repeat', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Repeat', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: 'Repeat', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Repeat', exact: true })).toHaveAttribute('aria-pressed', 'false');

  await screen.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(screen.getByRole('heading', { name: 'Other two' })).toBeVisible();
  await expect.poll(() => mediaSession(page).then((s) => s.title)).toBe('Other two');
  await expect(screen.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  await screen.getByRole('button', { name: 'Previous', exact: true }).click();
  await expect(screen.getByRole('heading', { name: 'Other one' })).toBeVisible();

  await screen.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect.poll(() => mediaSession(page).then((s) => s.state)).toBe('paused');
  expect(pageErrors).toEqual([]);
});

test('a duration that the media element learns only once it plays reaches the seek bar and its labels', async ({ page }) => {
  // As in one engine: the element reports 0 until it has played a little, and sends no durationchange.
  await page.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'duration')!.get!;
    Object.defineProperty(HTMLMediaElement.prototype, 'duration', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return this.currentTime > 0 ? real.call(this) : 0;
      },
    });
    const listen = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: [EventListenerOrEventListenerObject | null, (boolean | AddEventListenerOptions)?]) {
      if (type === 'durationchange' && this instanceof HTMLMediaElement) return;
      listen.call(this, type, ...rest);
    };
  });
  const pageErrors = await openPlayer(page, ids.second);
  const screen = player(page);
  await settled(page);
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  const slider = screen.getByRole('slider', { name: 'Seek' });
  await expect(slider).toHaveAttribute('aria-valuemax', '180000');
  await expect(screen.locator('.elapsed')).toHaveText('00:01', { timeout: 5000 });
  await expect(screen.locator('.remaining')).toHaveText(/^02:5\d$/);
  await expect(slider).not.toHaveAttribute('aria-valuenow', '0');
  expect(pageErrors).toEqual([]);
});
