// Stand-ins for the page frame's pieces until they land; removed when merged.
import { createContext, type CSSProperties } from 'react';
import 'material-icons/iconfont/filled.css';

export function MaterialIcon({ name, size = 24, color, mirrored = false, style }: { name: string; size?: number; color?: string; mirrored?: boolean; variant?: string; style?: CSSProperties }) {
  return (
    <span className={`material-icons${mirrored ? ' icon-mirrored' : ''}`} aria-hidden="true" data-icon={name} style={{ fontSize: size, width: size, height: size, color, ...style }}>
      {name}
    </span>
  );
}

export interface SearchBarHandle {
  show(): void;
}
export const SearchBarHandleContext = createContext<SearchBarHandle | null>(null);

import type { ReactNode } from 'react';
import { decomposeColor, type Theme } from '@mui/material/styles';
import IconButton from '@mui/material/IconButton';
import type { PageAction, PageDefinition } from '../model';
import { useNavigator, useRoute } from '../platform/navigator';

export function makeBackgroundDecoration(image?: string, colour?: string): CSSProperties {
  return {
    backgroundColor: colour,
    ...(image ? { backgroundImage: `url("${image}")`, backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } : {}),
  };
}
export function PageDrawerHost({ children }: { drawer?: unknown; children: ReactNode }) {
  return children;
}
export function useDrawerOpener(): (() => void) | null {
  return null;
}
export function layoutActions(actions: readonly PageAction[]): ReactNode[] {
  return actions.map((action) => <span key={action.key}>{action.buildInline()}</span>);
}
const action = (key: string, label: string, icon: string): PageAction => ({
  key,
  buildInline: () => (
    <IconButton color="inherit" aria-label={label}>
      <MaterialIcon name={icon} />
    </IconButton>
  ),
  buildMenuEntry: () => label,
  equals: (other) => (other as PageAction | undefined)?.key === key,
});
export const SearchAction = action('search', 'Search', 'search');
export const AboutAction = action('about', 'About', 'info_outline');
export function appBarElevation(theme: Theme): number | undefined {
  const { values, type } = decomposeColor(theme.palette.primary.main);
  const alpha = type.endsWith('a') && values.length > 3 ? Number(values[3]) : 1;
  return alpha >= 1 ? undefined : 0;
}
export function bannerSlotForPage(_page: PageDefinition): ReactNode {
  return null;
}
export function LeadingControl() {
  const navigator = useNavigator();
  const route = useRoute();
  if (navigator.routes.indexOf(route) <= 0) return null;
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
      <MaterialIcon name="arrow_back" mirrored />
    </IconButton>
  );
}
export const frameServices = () => ({ afterFrameBuild: () => undefined, useLanguageTitle: (): ReactNode | null => null });
export const toolbarHeight = 56;
export const topViewPadding = 'env(safe-area-inset-top, 0px)';
