/*
 * Builds the screen of an audio page and owns the objects behind it: the player controller, the
 * panel animation and, for a soundboard, the onboarding controller. `AudioPlayerScreen` makes them
 * once per mount, passes them down through contexts and props, and closes them on unmount.
 * `FramedPlayer` puts the set-as actions into the app bar once tracks are loaded, and
 * `PlayerConsumer` inside the frame picks the body by load status and shows player errors in a
 * snack bar. State flows down from the controller, while "Try again" goes back to it through
 * `loadTracks`.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { appConfigSlot, type AudioPlayerPageDefinition } from '../model';
import { useSlot } from '../platform/state';
import { colorSchemeOf, PageFrame } from '../screens/frame';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import type { AudioPlayerController } from './AudioPlayerController';
import type { AudioPlayerModel } from './AudioPlayerModel';
import { createAudioPlayerController } from './createAudioPlayerController';
import { currentPlayerControllerSlot } from './CurrentPlayerController';
import { PanelAnimation } from './PanelAnimation';
import { AudioPlayerControllerContext, AudioPlayerPageContext, usePlayerModel } from './playerContext';
import { RegularPlayerLayout } from './RegularPlayerLayout';
import { buildSetAsActions, SetAsMenuHost, SetAsMenuView, useSetAsMenu } from './SetAsMenu';
import { SnackBarHost, useSnackBarMessenger } from './SnackBarMessenger';
import { SoundboardList } from './SoundboardList';
import { SoundboardOnboardingController } from './SoundboardOnboardingController';
import { TracksStatus } from './TracksStatus';

/** The hint store is made on its first lookup, so only a soundboard makes one. */
const OnboardingContext = createContext<() => SoundboardOnboardingController>(() => {
  // The default is a function that throws when called, so a soundboard body rendered outside the
  // screen fails at once and not later on a missing controller.
  throw new Error('No audio player screen above this view');
});

/** The error panel of a failed or empty load, with "Try again". */
export function TracksErrorView({ title, message, retry }: { title: string; message: string; retry: () => void }) {
  return (
    <Alert
      severity="error"
      icon={false}
      role="alert"
      className="tracks-error"
      sx={{ mx: '40px', my: '24px' }}
      action={
        <Button color="inherit" onClick={retry}>
          Try again
        </Button>
      }
    >
      <AlertTitle>{title}</AlertTitle>
      {message}
    </Alert>
  );
}

function SoundboardBody({ page }: { page: AudioPlayerPageDefinition }) {
  // The context holds a getter, and the second pair of parentheses calls it. That call creates the
  // controller the first time and returns the same one on later renders.
  const onboarding = useContext(OnboardingContext)();
  const menu = useSetAsMenu();
  const theme = useTheme();
  const scheme = colorSchemeOf(theme);
  const firstRow = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  // With no dependency list this runs after each render of the body. The cleanup sets the flag to
  // false before the next run sets it back to true, so after an unmount it stays false and a hint
  // still waiting can find out that the body is gone.
  useEffect(() => {
    mounted.current = true;
    void onboarding.showSoundboardOnboarding({
      mounted: () => mounted.current,
      hint: {
        // A function, so that the row is looked up when the hint asks for it; during render the
        // ref may still be null.
        target: () => firstRow.current,
        lines: [
          { text: 'Long press', style: { ...theme.typography.h5, color: scheme.onSecondary } },
          { text: 'To set as ringtone', style: { ...theme.typography.h6, color: scheme.onSecondary } },
        ],
        lineGap: 10,
        contentPadding: 20,
        shadowColor: scheme.secondary,
      },
    });
    return () => {
      mounted.current = false;
    };
  });
  // A long press that comes without a position opens the menu at 100, 100. The index tells the
  // menu which track was pressed.
  return <SoundboardList route={page.route} firstRowRef={firstRow} onLongPress={(index, at) => menu.open(at ?? { top: 100, left: 100 }, index)} />;
}

function AudioPlayerBody({ model, panel, page, retry }: { model: AudioPlayerModel; panel: PanelAnimation; page: AudioPlayerPageDefinition; retry: () => void }) {
  switch (model.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return page.soundboard ? <SoundboardBody page={page} /> : <RegularPlayerLayout model={model} panel={panel} page={page} />;
    case TracksStatus.tracksError:
    // A failed load and an empty list share one panel; the controller's state supplies the title
    // and message that tell them apart.
    case TracksStatus.tracksEmpty:
      return (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <TracksErrorView title={model.error.title} message={model.error.message} retry={retry} />
        </div>
      );
    // Covers the remaining states, among them `initial` and `tracksLoading`, so the spinner shows
    // from the first render on.
    default:
      // The spinner draws in a 44-unit box shown at 40 px by default, so a thickness of 4 * 44 /
      // 40 = 4.4 units comes out as a 4 px line.
      return (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <CircularProgress aria-label="Loading tracks" thickness={(4 * 44) / 40} />
        </div>
      );
  }
}

/** Builds the body anew only when the load status or the active flag changes, and reports player errors. */
function PlayerConsumer({ controller, panel, page }: { controller: AudioPlayerController; panel: PanelAnimation; page: AudioPlayerPageDefinition }) {
  const model = usePlayerModel((m) => [m.tracksStatus, m.isActive]);
  const messenger = useSnackBarMessenger();
  useEffect(() => {
    // Starting from the present state means that an error already there when this subscribes is
    // not reported again.
    let last = controller.state;
    return controller.subscribe((next) => {
      // Compares statuses, not whole states: while the player stays in error, a changed position
      // or message shows no second bar. A change of load status during an error does show one.
      const changed = next.activeStatus !== last.activeStatus || next.tracksStatus !== last.tracksStatus;
      last = next;
      if (!changed || next.activeStatus !== ActivePlayerStatus.error) return;
      // Takes down the bar on show first, so the newest error replaces it.
      messenger.hide();
      messenger.show({ text: next.error.message, error: true });
    });
  }, [controller, messenger]);
  return (
    <>
      <AudioPlayerBody model={model} panel={panel} page={page} retry={() => void controller.loadTracks(page.audioSource)} />
      <SetAsMenuView />
    </>
  );
}

function FramedPlayer({ page, controller, panel }: { page: AudioPlayerPageDefinition; controller: AudioPlayerController; panel: PanelAnimation }) {
  // The selector yields one boolean, so going from `initial` to `tracksLoading` leaves it false;
  // the value that matters here flips when the tracks become loaded or stop being so.
  const tracksLoaded = usePlayerModel((m) => [m.tracksStatus === TracksStatus.tracksLoaded]).tracksStatus === TracksStatus.tracksLoaded;
  const framed = useMemo(() => {
    // A soundboard gets no set-as entry in the app bar because it offers that through a long press
    // on a row.
    const setAs = tracksLoaded && !page.soundboard ? buildSetAsActions(page.setAsAlarm, page.setAsNotification) : [];
    // Set-as entries come before the page's own actions. The memo keeps the same page object
    // between renders until the page or the loaded flag changes.
    return page.copyWith({ actions: [...setAs, ...page.actions] });
  }, [page, tracksLoaded]);
  // The frame gets the copy, whose set-as switches `copyWith` has cleared, while the content gets
  // the original page with its switches intact.
  return <PageFrame page={framed} content={<PlayerConsumer controller={controller} panel={panel} page={page} />} />;
}

/** The screen of an audio-player page: a regular player or a soundboard inside the page frame. */
export function AudioPlayerScreen({ page }: { page: AudioPlayerPageDefinition }) {
  const currentPlayer = useSlot(currentPlayerControllerSlot);
  const config = useSlot(appConfigSlot);
  // The initializer gives these objects the lifetime of the mounted screen. A later render with
  // another `page`, player or app id does not rebuild them, so a different page needs a new mount
  // to get its own controller.
  const [stores] = useState(() => {
    let onboarding: SoundboardOnboardingController | null = null;
    return {
      controller: createAudioPlayerController(page, currentPlayer, config.appId),
      panel: new PanelAnimation(200),
      onboarding: () => (onboarding ??= new SoundboardOnboardingController()),
      // Does nothing when no onboarding controller was ever asked for, as on a regular page.
      close: () => onboarding?.close(),
    };
  });
  // `stores` keeps its identity, so this cleanup runs on unmount and not between renders. Anything
  // added to `stores` that holds timers or listeners has to be released here too.
  useEffect(
    () => () => {
      stores.panel.dispose();
      stores.controller.close();
      stores.close();
    },
    [stores],
  );
  return (
    <AudioPlayerPageContext.Provider value={page}>
      <AudioPlayerControllerContext.Provider value={stores.controller}>
        <OnboardingContext.Provider value={stores.onboarding}>
          <SnackBarHost>
            <SetAsMenuHost>
              <FramedPlayer page={page} controller={stores.controller} panel={stores.panel} />
            </SetAsMenuHost>
          </SnackBarHost>
        </OnboardingContext.Provider>
      </AudioPlayerControllerContext.Provider>
    </AudioPlayerPageContext.Provider>
  );
}
