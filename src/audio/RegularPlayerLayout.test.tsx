/*
 * Drives one mounted cover view through a run of controller updates: a picture, a playback error,
 * a new item and a new load. The steps share one controller and one container, so each expectation
 * depends on the state left by the step before it. Updates go through act so that React has
 * redrawn before the container is searched.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testTheme } from '../test/appConfig';
import { items } from '../test/audio';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioPlayerController } from './AudioPlayerController';
import { CurrentPlayerController } from './CurrentPlayerController';
import { AudioPlayerControllerContext } from './playerContext';
import { CoverArtView } from './RegularPlayerLayout';

// jsdom has no object addresses for blobs.
beforeAll(() => {
  // Assigned only where nothing is defined, so an environment with its own version keeps it.
  URL.createObjectURL ??= () => 'blob:cover';
  URL.revokeObjectURL ??= () => {};
});
afterEach(cleanup);

describe('CoverArtView', () => {
  it('keeps its picture through a playback error and redraws for the next item', () => {
    const controller = new AudioPlayerController('/audioplayer_1_a', true, new CurrentPlayerController());
    const [first, second] = items('a', 'b');
    controller.update({ isActive: true, currentItem: first, activeStatus: ActivePlayerStatus.imageChanged, coverBytes: new Uint8Array([1, 2, 3]) });
    const { container } = render(
      <ThemeProvider theme={testTheme}>
        <AudioPlayerControllerContext.Provider value={controller}>
          <CoverArtView />
        </AudioPlayerControllerContext.Provider>
      </ThemeProvider>,
    );
    const cover = () => container.querySelector('.cover-art');
    expect(cover()).not.toBeNull();
    act(() => controller.update({ activeStatus: ActivePlayerStatus.error }));
    expect(cover()).not.toBeNull();
    // The changed item key brings the redraw that the error did not. The status is still error at
    // that point, so the view draws neither picture nor spinner.
    act(() => controller.update({ currentItem: second }));
    expect(cover()).toBeNull();
    act(() => controller.update({ activeStatus: ActivePlayerStatus.imageLoading }));
    expect(container.querySelector('.cover-loading')).not.toBeNull();
    controller.close();
  });
});
