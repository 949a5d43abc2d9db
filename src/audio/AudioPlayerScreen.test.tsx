/*
 * Drives the whole player screen through the rendered app, with a fake audio backend in place of
 * real sound. Each test opens a page made by `audioPage` through `open`, waits until the tracks
 * have loaded or failed, and then reads the app bar, the rows or the error panel. Covered are the
 * set-as entries, the soundboard, the empty list with its retry, and starting playback from the
 * playlist. The last group checks the `copyWith` of the page definition, which the screen uses to
 * hand its frame a changed set of actions.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerPageEntry, setScreenTable, type AudioPlayerPageDefinition } from '../model';
import * as prefs from '../platform/prefs';
import { installFakeAudio, type FakeAudio } from '../test/audio';
import { renderApp, testAppConfig } from '../test/appConfig';
import { audioPage } from '../test/pages';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { AudioSourceType } from './AudioSourceType';
import { AudioTrack } from './AudioTrack';
import { TrackListAudioSource } from './PageAudioSource';
import { TrackMetadata } from './TrackMetadata';

const sounds = new TrackListAudioSource([
  new AudioTrack(AudioSourceType.assets, 'downloaded_assets/p/file_1.wav', new TrackMetadata('First', 'Artist')),
  new AudioTrack(AudioSourceType.assets, 'downloaded_assets/p/file_2.wav', new TrackMetadata('Second', '')),
]);

// jsdom lays nothing out: the player lists get a view of ten rows, so they build the rows in it.
beforeAll(() => {
  // Ten rows in 560 px makes 56 px a row. The getter sits on the list prototype and hides the
  // inherited `clientHeight`; it must be configurable so that it can be deleted afterwards.
  Object.defineProperty(HTMLUListElement.prototype, 'clientHeight', { configurable: true, get: () => 560 });
});
afterAll(() => {
  // Deleting the override brings the inherited property back into view for lists.
  delete (HTMLUListElement.prototype as { clientHeight?: number }).clientHeight;
});

let audio: FakeAudio;
beforeEach(() => {
  audio = installFakeAudio({ durationOf: () => 3000 });
  // Binds page definitions to screens by name. Just the player renders something; the other three
  // are there to fill the table.
  setScreenTable({
    AudioPlayerPageDefinition: (page) => <AudioPlayerScreen page={page} />,
    AboutPageDefinition: () => null,
    DashboardPageDefinition: () => null,
    CustomPageDefinition: () => null,
  });
});
afterEach(() => {
  // Unmounts first, so that the screen closes its controller while the fake audio is still
  // installed.
  cleanup();
  audio.restore();
  vi.restoreAllMocks();
});

/**
 * The page is the sole entry of the app and its route is the one opened, so the player shows
 * without any navigation.
 */
function open(page: AudioPlayerPageDefinition) {
  return renderApp(testAppConfig({ pageEntries: [new AudioPlayerPageEntry(page)] }), page.route);
}

const appBarButtons = () => [...document.querySelectorAll('.app-bar-actions button')].map((button) => button.getAttribute('aria-label'));

describe('AudioPlayerScreen', () => {
  // One switch, whichever it is, is enough for the "Set as..." entry; with both off the entry
  // reads "Set as ringtone".
  it.each([
    [{ setAsNotification: true, setAsAlarm: false }, 'Set as...'],
    [{ setAsNotification: false, setAsAlarm: true }, 'Set as...'],
    [{ setAsNotification: false, setAsAlarm: false }, 'Set as ringtone'],
  ])('a regular page %j gets the app-bar entry %s once its tracks are loaded', async (flags, label) => {
    open(audioPage('audioplayer_1_a', { audioSource: sounds, ...flags }));
    // The heading appears once the tracks are loaded. The set-as entry is added at that same
    // point, so reading the app bar earlier would miss it.
    await screen.findByRole('heading', { name: 'First' });
    expect(appBarButtons()).toContain(label);
  });

  it('a soundboard never gets a set-as entry and shows its rows', async () => {
    // The spy has to be in place before the page opens, since the soundboard asks for its hint as
    // soon as it is mounted.
    const preferences = vi.spyOn(prefs, 'getPreferences');
    open(audioPage('audioplayer_1_b', { audioSource: sounds, soundboard: true, setAsNotification: true, setAsAlarm: true }));
    const list = await screen.findByRole('list', { name: 'Sounds' });
    // The text of a row includes the name of its icon, "play_circle_outline". The second track has
    // an empty artist, so its label has no " - " part.
    expect(within(list).getAllByRole('button').map((row) => row.textContent)).toEqual(['First - Artistplay_circle_outline', 'Secondplay_circle_outline']);
    expect(appBarButtons().filter((name) => name?.startsWith('Set as'))).toEqual([]);
    await waitFor(() => expect(preferences).toHaveBeenCalled());
  });

  it('a regular page never reads the hint preference', async () => {
    const preferences = vi.spyOn(prefs, 'getPreferences');
    open(audioPage('audioplayer_1_c', { audioSource: sounds }));
    // Waiting for the loaded layout gives the page time to mount its body; without it the check
    // below would pass before anything could have read the preference.
    await screen.findByRole('heading', { name: 'First' });
    expect(preferences).not.toHaveBeenCalled();
  });

  it('an empty list shows the error panel without set-as entries, and "Try again" loads again', async () => {
    open(audioPage('audioplayer_1_d', { audioSource: new TrackListAudioSource([]) }));
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent('No audio tracks found');
    expect(panel).toHaveTextContent('No audio tracks have been added yet. Please, contact the developer.');
    expect(appBarButtons().filter((name) => name?.startsWith('Set as'))).toEqual([]);
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('No audio tracks found');
  });

  it('a page that is not the player selects a row of its playlist and plays from there', async () => {
    open(audioPage('audioplayer_1_e', { audioSource: sounds }));
    await screen.findByRole('heading', { name: 'First' });
    await userEvent.click(screen.getByRole('button', { name: 'Playlist' }));
    // Role queries weigh a lot in this DOM: wait for the panel to open by its attribute.
    await waitFor(() => expect(document.querySelector('.playlist-panel')).toHaveAttribute('aria-hidden', 'false'));
    const playlist = screen.getByLabelText('Playlist', { selector: 'ul, [role="list"]' });
    // Picking a row changes the selected track and the heading, but Repeat stays disabled until
    // Play makes this page the active player.
    await userEvent.click(within(playlist).getByText('Second'));
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Repeat' })).toBeDisabled();
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    });
    await waitFor(() => expect(audio.player.opened.at(-1)).toBe('asset:///downloaded_assets/p/file_2.wav'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Repeat' })).toBeEnabled());
  });
});

describe('copyWith of an audio-player page', () => {
  it('replaces the actions, clears the set-as switches and sets the builder flags', () => {
    const page = audioPage('audioplayer_1_f', { setAsNotification: true, setAsAlarm: true, soundboard: true, continuousPlayback: false });
    const copy = page.copyWith({ actions: [] });
    // Giving new actions turns both set-as switches off, while the soundboard flag, continuous
    // playback and the route carry over.
    expect([copy.setAsNotification, copy.setAsAlarm, copy.soundboard, copy.continuousPlayback, copy.route]).toEqual([false, false, true, false, page.route]);
    expect(copy.otherFlags).toEqual([true, false, false, true, false, false]);
  });
});
