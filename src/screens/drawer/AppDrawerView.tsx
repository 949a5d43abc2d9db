import { useLayoutEffect, useRef } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { appConfigSlot, type AppDrawer, type DrawerItem, type DrawerPageItem } from '../../model';
import { NavigationDispatcher, navigateFromDrawer } from '../../navigation';
import { FontGlyph, MaterialIcon } from '../../platform/icons';
import { useNavigator } from '../../platform/navigator';
import { useSlot } from '../../platform/state';
import { colorSchemeOf, iconThemeOf } from '../frame/colorScheme';
import { makeBackgroundDecoration } from '../frame/makeBackgroundDecoration';
import { DividerLine, resolveDivider, type DividerDefaults } from './DrawerDividerView';
import '../frame/scrollbar.css';
import './drawer.css';

function LeadingBox({ width, children }: { width: number; children: React.ReactNode }) {
  return <ListItemIcon sx={{ minWidth: width, marginInlineEnd: '16px', justifyContent: 'center' }}>{children}</ListItemIcon>;
}

function DrawerPageRow({ item, leadingWidth }: { item: DrawerPageItem; leadingWidth: number }) {
  const navigator = useNavigator();
  const icon = iconThemeOf(useTheme());
  return (
    <ListItemButton sx={{ minHeight: 56 }} onClick={() => void navigateFromDrawer(NavigationDispatcher.instance, item.page, navigator)}>
      <LeadingBox width={leadingWidth}>
        <FontGlyph glyph={item.page.icon} size={icon.size} color={icon.color} />
      </LeadingBox>
      <ListItemText primary={item.page.title} />
    </ListItemButton>
  );
}

/** The About row: closes the drawer and opens the About page without guards or event. */
export function DrawerAboutRow({ leadingWidth }: { leadingWidth: number }) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <ListItemButton
      sx={{ minHeight: 56 }}
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed('/about');
      }}
    >
      <LeadingBox width={leadingWidth}>
        <MaterialIcon name="info_outline" size={iconThemeOf(theme).size} color={colorSchemeOf(theme).primaryContainer} />
      </LeadingBox>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

function DrawerRow({ item, leadingWidth, dividers }: { item: DrawerItem; leadingWidth: number; dividers: DividerDefaults }) {
  if (item.kind === 'divider') return <DividerLine look={resolveDivider(item.options, dividers)} />;
  return <DrawerPageRow item={item} leadingWidth={leadingWidth} />;
}

/** Header, the scrolling list of rows, and the About row after it. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const theme = useTheme();
  const config = useSlot(appConfigSlot);
  const scheme = colorSchemeOf(theme);
  const leadingWidth = iconThemeOf(theme).size + 5;
  const dividers: DividerDefaults = { color: alpha(scheme.onBackground, 0.24), thickness: 0.75, indent: 15, endIndent: 0, height: 16 };
  const list = useRef<HTMLDivElement>(null);
  const holder = drawer.scrollController;

  // Every page that shows the drawer shares one scroll position. A new list already stands at the
  // top, and setting its offset would lay out the new page in the middle of its first build.
  useLayoutEffect(() => {
    if (list.current && holder.offset !== 0) list.current.scrollTop = holder.offset;
  }, [holder]);

  return (
    <div className="app-drawer" style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <header
        className="app-drawer-header"
        style={{
          ...makeBackgroundDecoration(undefined, scheme.primary),
          color: scheme.onPrimary,
          height: 'calc(161px + env(safe-area-inset-top, 0px))',
          marginBottom: 8,
          padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          flexShrink: 0,
        }}
      >
        <Typography variant="h5" component="div" color="inherit">
          {drawer.title}
        </Typography>
        <Typography variant="subtitle1" component="div" color="inherit">
          {drawer.subtitle}
        </Typography>
      </header>
      <div
        ref={list}
        className="app-drawer-list always-scrollbar"
        data-testid="drawer-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={(event) => {
          holder.offset = event.currentTarget.scrollTop;
        }}
      >
        <List disablePadding>
          {drawer.items.map((item, index) => (
            <li key={index}>
              <DrawerRow item={item} leadingWidth={leadingWidth} dividers={dividers} />
            </li>
          ))}
        </List>
      </div>
      {config.showAbout && (
        <div style={{ flexShrink: 0 }}>
          <DividerLine look={{ ...dividers, thickness: 0.4, indent: 0, color: scheme.onBackground }} />
          <DrawerAboutRow leadingWidth={leadingWidth} />
        </div>
      )}
    </div>
  );
}
