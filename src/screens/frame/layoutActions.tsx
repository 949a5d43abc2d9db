import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import type { PageAction } from '../../model';
import { MaterialIcon } from '../../platform/icons';
import { useBackCloses } from '../../platform/navigator';
import { useToolkitLabels } from './appLocale';
import { colorSchemeOf } from './colorScheme';
import { usePopupLayer } from './popupLayer';

/** Up to three actions all go inline; with more, the first two do and the rest go to the menu. */
export function splitActions<T>(actions: readonly T[]): { inline: readonly T[]; overflow: readonly T[] } {
  if (actions.length <= 3) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}

function MenuEntryRow({ action, onDone }: { action: PageAction; onDone: () => void }) {
  const run = action.menuEntry.useAction();
  return (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        onDone();
        run();
      }}
    >
      <ListItemText>{action.menuEntry.label}</ListItemText>
    </MenuItem>
  );
}

// The menu opens this far below the top of its button, at the button's end edge.
const menuOffsetY = 50;

/** The overflow-menu button; its entries are built when the menu opens. */
export function OverflowMenuButton({ actions }: { actions: readonly PageAction[] }) {
  const [anchor, setAnchor] = useState<{ top: number; left: number; rtl: boolean } | null>(null);
  const background = colorSchemeOf(useTheme()).background;
  const { showMenu } = useToolkitLabels();
  const popupLayer = usePopupLayer();
  const close = () => setAnchor(null);
  // A back press closes an open menu first, as it would close any popup.
  useBackCloses(anchor !== null, close);
  return (
    <>
      <Tooltip title={showMenu}>
        <IconButton
          color="inherit"
          aria-label={showMenu}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          sx={{ padding: '8px' }}
          onClick={(event) => {
            const box = event.currentTarget.getBoundingClientRect();
            const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
            setAnchor({ top: box.top + menuOffsetY, left: rtl ? box.left : box.right, rtl });
          }}
        >
          <MaterialIcon name="more_vert" />
        </IconButton>
      </Tooltip>
      <Menu
        open={anchor !== null}
        container={popupLayer}
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? undefined}
        onClose={close}
        transformOrigin={{ vertical: 'top', horizontal: anchor?.rtl ? 'left' : 'right' }}
        marginThreshold={8}
        slotProps={{ paper: { sx: { backgroundColor: background } } }}
      >
        {anchor !== null && actions.map((action) => <MenuEntryRow key={action.key} action={action} onDone={close} />)}
      </Menu>
    </>
  );
}

/** The views of an app bar's action area for `actions`. */
export function layoutActions(actions: readonly PageAction[]): ReactNode[] {
  const { inline, overflow } = splitActions(actions);
  const views: ReactNode[] = inline.map((action) => <action.control key={action.key} />);
  if (overflow.length > 0) views.push(<OverflowMenuButton key="overflow" actions={overflow} />);
  return views;
}
