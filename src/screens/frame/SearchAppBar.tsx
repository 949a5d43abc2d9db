/*
 * Draws the app bar: an optional leading control, the title, the laid-out actions and the search
 * field strip on top. BarScope encloses the actions as well as the strip, so both belong to the
 * same search bar. The leading control is chosen from the drawer opener in context and the route's
 * place in the navigator. The exported sizes let a surrounding layout reserve exactly the bar's
 * height.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import { decomposeColor, type Theme } from '@mui/material/styles';
import type { PageAction } from '../../model';
import { MaterialIcon } from '../../platform/icons';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useDrawerOpener } from '../drawer/drawerControl';
import { useToolkitLabels } from './appLocale';
import { frameServices } from './frameServices';
import { layoutActions } from './layoutActions';

/**
 * PageFrame reserves this height plus the top inset for the bar, and the leading control is a
 * square of this size, so a change here moves all of them together.
 */
export const toolbarHeight = 56;
export const titleSpacing = 16;
/** The status-bar inset above an app bar. */
export const topViewPadding = 'env(safe-area-inset-top, 0px)';
/** Elevation of an app bar whose theme does not say otherwise. */
export const defaultAppBarElevation = 4;

/** None (the bar's default) for an opaque primary colour, else a flat bar. */
export function appBarElevation(theme: Theme): number | undefined {
  const { values, type } = decomposeColor(theme.palette.primary.main);
  // A colour without an alpha part counts as opaque. For example, rgba(0, 0, 0, 0.5) gives 0.5 and
  // so elevation 0, while a six-digit hex colour gives 1 and so undefined, which SearchAppBar
  // turns into 4.
  const alpha = type.endsWith('a') && values.length > 3 ? Number(values[3]) : 1;
  return alpha >= 1 ? undefined : 0;
}

/** The automatic leading control: the drawer's menu button, else a back arrow when there is a way back. */
export function LeadingControl() {
  const control = useLeadingControl();
  // With no control there is no empty square either, so the title starts at its own 16 px padding.
  return control && <div style={{ width: toolbarHeight, height: toolbarHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{control}</div>;
}

/**
 * The four hooks run before the first return, which keeps their order the same on every render.
 */
function useLeadingControl(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const openDrawer = useDrawerOpener();
  const labels = useToolkitLabels();
  // The drawer wins over the back arrow, even on a route that has others below it.
  if (openDrawer) {
    return (
      <Tooltip title={labels.openNavigationMenu}>
        <IconButton color="inherit" aria-label={labels.openNavigationMenu} onClick={openDrawer}>
          <MaterialIcon name="menu" />
        </IconButton>
      </Tooltip>
    );
  }
  // Index 0 is the bottom route and -1 a route that is not in the stack; neither gets an arrow.
  // With home and story in the stack, story has index 1 and gets one.
  if (navigator.routes.indexOf(route) > 0) {
    return (
      <Tooltip title={labels.back}>
        <IconButton color="inherit" aria-label={labels.back} onClick={() => navigator.maybePop()}>
          <MaterialIcon name="arrow_back" mirrored />
        </IconButton>
      </Tooltip>
    );
  }
  return null;
}

export interface SearchAppBarProps {
  readonly implyLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly PageAction[];
  /**
   * When left out, the default of 4 applies; an explicit 0 is kept, since only null and undefined
   * fall back.
   */
  readonly elevation?: number;
  readonly onSearch: (query: string) => void;
}

/** The app bar with its actions and, over its toolbar row, the search field strip. */
export function SearchAppBar({ implyLeading, title, actions, elevation, onSearch }: SearchAppBarProps) {
  // The strip's wrapper covers the whole toolbar row, so it ignores pointer events; otherwise it
  // would take the taps meant for the buttons beneath it.
  const { BarScope, FieldStrip } = frameServices().search;
  return (
    <BarScope>
      <div className="search-app-bar" style={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
        <AppBar component="div" position="static" color="primary" elevation={elevation ?? defaultAppBarElevation} sx={{ height: '100%', paddingTop: topViewPadding }}>
          <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight }}>
            {implyLeading && <LeadingControl />}
            <div className="app-bar-title" style={{ flex: 1, minWidth: 0, paddingInlineStart: titleSpacing, paddingInlineEnd: titleSpacing }}>
              {title}
            </div>
            <div className="app-bar-actions" style={{ display: 'flex', alignItems: 'center' }}>
              {layoutActions(actions)}
            </div>
          </Toolbar>
        </AppBar>
        <div style={{ position: 'absolute', top: topViewPadding, left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none' }}>
          <FieldStrip onSearch={onSearch} height={`calc(${toolbarHeight}px + ${topViewPadding})`} />
        </div>
      </div>
    </BarScope>
  );
}
