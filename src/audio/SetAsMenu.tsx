import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { PageAction } from '../model';
import { MaterialIcon } from '../platform/icons';
import { useBackCloses } from '../platform/navigator';
import { colorSchemeOf, usePopupLayer } from '../screens/frame';
import { useAudioPlayerController, useAudioPlayerPage } from './playerContext';
import { RingtoneKind } from './RingtoneKind';
import { offeredKinds, ringtoneKindTexts, setTrackAs, type SetAsContext } from './setTrackAs';
import { useSnackBarMessenger } from './SnackBarMessenger';

export type MenuPlace = { readonly anchor: HTMLElement } | { readonly top: number; readonly left: number };

interface SetAsMenuRequest {
  readonly place: MenuPlace;
  /** The track list row the menu is for; the current track when none. */
  readonly index?: number;
}

interface SetAsMenuApi {
  open(place: MenuPlace, index?: number): void;
  /** Where the last tap on the screen went down. */
  lastTap(): { top: number; left: number };
  /** Whether the screen is still on the screen. */
  mounted(): boolean;
}

const SetAsMenuContext = createContext<SetAsMenuApi | null>(null);
const OpenSetAsMenuContext = createContext<{ readonly request: SetAsMenuRequest | null; readonly close: () => void }>({ request: null, close: () => {} });

export function useSetAsMenu(): SetAsMenuApi {
  const api = useContext(SetAsMenuContext);
  if (!api) throw new Error('No set-as menu host above this view');
  return api;
}

function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A `SetAsContext` for the view that calls it. */
export function useSetAsContext(closeMenu?: () => void): SetAsContext {
  const controller = useAudioPlayerController();
  const messenger = useSnackBarMessenger();
  const mounted = useMountedRef();
  return { controller, messenger, mounted: () => mounted.current, closeMenu };
}

function SetAsMenuItem({ kind, index, closeAfterwards, onClose }: { kind: RingtoneKind; index?: number; closeAfterwards: boolean; onClose: () => void }) {
  const context = useSetAsContext(onClose);
  const texts = ringtoneKindTexts[kind];
  return (
    <MenuItem sx={{ minHeight: 48 }} onClick={() => void setTrackAs(kind, context, index, closeAfterwards)}>
      <ListItemIcon>
        <MaterialIcon name={texts.icon} variant={texts.iconVariant} />
      </ListItemIcon>
      <ListItemText>{texts.menuText}</ListItemText>
    </MenuItem>
  );
}

/**
 * The items of a set-as menu, one per offered kind. A tap sets the track; the menu closes
 * afterwards only when it offers at least two kinds.
 */
export function buildSetAsMenuItems(onClose: () => void, alarm: boolean, notification: boolean, ringtone: boolean, index?: number): ReactNode[] {
  const kinds = offeredKinds(notification, alarm, ringtone);
  const closeAfterwards = kinds.length >= 2;
  return kinds.map((kind) => <SetAsMenuItem key={kind} kind={kind} index={index} closeAfterwards={closeAfterwards} onClose={onClose} />);
}

/** Holds the screen's one set-as menu, opened by the app-bar entries and the soundboard's long press. */
export function SetAsMenuHost({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<SetAsMenuRequest | null>(null);
  const tap = useRef({ top: 0, left: 0 });
  const mounted = useMountedRef();
  useEffect(() => {
    const remember = (event: PointerEvent) => {
      tap.current = { top: event.clientY, left: event.clientX };
    };
    document.addEventListener('pointerdown', remember, true);
    return () => document.removeEventListener('pointerdown', remember, true);
  }, []);
  const close = useCallback(() => setRequest(null), []);
  useBackCloses(request !== null, close);
  const api = useMemo<SetAsMenuApi>(
    () => ({ open: (place, index) => setRequest({ place, index }), lastTap: () => tap.current, mounted: () => mounted.current }),
    [mounted],
  );
  const open = useMemo(() => ({ request, close }), [request, close]);
  return (
    <SetAsMenuContext.Provider value={api}>
      <OpenSetAsMenuContext.Provider value={open}>{children}</OpenSetAsMenuContext.Provider>
    </SetAsMenuContext.Provider>
  );
}

/** The set-as menu itself, drawn in the page's popup layer: it needs the page frame above it. */
export function SetAsMenuView() {
  const page = useAudioPlayerPage();
  const theme = useTheme();
  const background = colorSchemeOf(theme).background;
  const popupLayer = usePopupLayer();
  const { request, close } = useContext(OpenSetAsMenuContext);
  const place = request?.place;
  // A menu at a button lines up with the button's end edge, the screen's edge in either direction.
  const end = theme.direction === 'rtl' ? 'left' : 'right';
  return (
    <Menu
      open={request !== null}
      container={popupLayer}
      onClose={close}
      {...(place && 'anchor' in place
        ? { anchorEl: place.anchor, anchorOrigin: { vertical: 'top', horizontal: end }, transformOrigin: { vertical: 'top', horizontal: end } }
        : { anchorReference: 'anchorPosition' as const, anchorPosition: place ?? { top: 0, left: 0 } })}
      slotProps={{ paper: { className: 'set-as-menu', sx: { backgroundColor: background } } }}
    >
      {request !== null && buildSetAsMenuItems(close, page.setAsAlarm, page.setAsNotification, true, request.index)}
    </Menu>
  );
}

function SetAsMenuButton() {
  const menu = useSetAsMenu();
  return (
    <IconButton color="inherit" aria-label="Set as..." aria-haspopup="menu" sx={{ padding: '8px' }} onClick={(event) => menu.open({ anchor: event.currentTarget })}>
      <MaterialIcon name="add_alert" variant="outlined" />
    </IconButton>
  );
}

function SetAsRingtoneButton() {
  const context = useSetAsContext();
  return (
    <IconButton color="inherit" aria-label="Set as ringtone" onClick={() => void setTrackAs(RingtoneKind.ringtone, context)}>
      <MaterialIcon name="phone_in_talk" />
    </IconButton>
  );
}

function useOpenSetAsMenuAtTap(): () => void {
  const menu = useSetAsMenu();
  return () => menu.open(menu.lastTap());
}

// The overflow menu is gone when its entry runs: the entry acts for the screen.
function useSetRingtone(): () => void {
  const controller = useAudioPlayerController();
  const messenger = useSnackBarMessenger();
  const menu = useSetAsMenu();
  return () => void setTrackAs(RingtoneKind.ringtone, { controller, messenger, mounted: menu.mounted });
}

const setAsMenuAction: PageAction = {
  key: 'set-as-menu',
  control: SetAsMenuButton,
  // In the overflow menu, "Set as..." opens the set-as menu where it was tapped.
  menuEntry: { label: 'Set as...', useAction: useOpenSetAsMenuAtTap },
  equals: (other) => other === setAsMenuAction,
};

const setAsRingtoneAction: PageAction = {
  key: 'set-as-ringtone',
  control: SetAsRingtoneButton,
  menuEntry: { label: 'Set as ringtone', useAction: useSetRingtone },
  equals: (other) => other === setAsRingtoneAction,
};

/** The app-bar entries of a regular player: a set-as menu when the page offers more than the ringtone. */
export function buildSetAsActions(alarm: boolean, notification: boolean): readonly PageAction[] {
  return [notification || alarm ? setAsMenuAction : setAsRingtoneAction];
}
