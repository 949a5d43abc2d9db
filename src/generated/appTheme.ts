// The app's look: one light colour scheme, the app theme made from it, and the rule by which every
// page theme is made from the two.
import { alpha, createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { catalogueStyle, type CatalogueStyle } from '../platform/fonts';

/** The slots of a colour scheme that the app sets; the others take the toolkit's defaults. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;
export type TextThemeRole = (typeof textThemeRoles)[number];
export type TextTheme = Readonly<Record<TextThemeRole, CatalogueStyle>>;

const textSizes: Readonly<Record<TextThemeRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

// Where each role lives in the toolkit's typography (its 2018 type scale).
const typographyVariant: Readonly<Record<TextThemeRole, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

export interface IconTheme {
  readonly size: number;
  readonly opacity: number;
  readonly color: string;
}

export interface CardTheme {
  readonly color: string;
  readonly borderRadius: number;
  readonly side: { readonly color: string; readonly width: number };
}

/** A theme of this app: the toolkit's theme plus the parts the screens read by name. */
export type AppTheme = Theme & {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
  readonly indicatorColor: string;
  readonly applyElevationOverlayColor: boolean;
};

/** The surface colour for a dark scheme, the primary colour for a light one. */
export const primarySurfaceColor = (scheme: ColorScheme): string => (scheme.brightness === 'dark' ? scheme.surface : scheme.primary);

/** The on-surface colour for a dark scheme, the on-primary colour for a light one. */
export const onPrimarySurfaceColor = (scheme: ColorScheme): string => (scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary);

export function makeAppColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: '#206150',
    onPrimary: '#ffffff',
    primaryContainer: '#15473a',
    secondary: '#265795',
    onSecondary: '#000000',
    secondaryContainer: '#1e4478',
    error: '#b00020',
    onError: '#ffffff',
    background: '#f1f7f5',
    onBackground: '#000000',
    surface: '#b5daea',
    onSurface: '#000000',
  };
}

/** The theme values that follow from a colour scheme alone. */
function schemeThemeOptions(scheme: ColorScheme): ThemeOptions {
  return {
    palette: {
      mode: scheme.brightness,
      primary: { main: primarySurfaceColor(scheme), contrastText: onPrimarySurfaceColor(scheme) },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      // The canvas: drawers, bottom sheets and dialogs stand on the scheme's background.
      background: { default: scheme.background, paper: scheme.background },
      text: { primary: scheme.onBackground },
      divider: alpha(scheme.onSurface, 0.12),
    },
  };
}

function schemeParts(scheme: ColorScheme) {
  return { colorScheme: scheme, indicatorColor: onPrimarySurfaceColor(scheme), applyElevationOverlayColor: scheme.brightness === 'dark' };
}

function robotoTextTheme(): TextTheme {
  const styles = {} as Record<TextThemeRole, CatalogueStyle>;
  for (const role of textThemeRoles) styles[role] = catalogueStyle('Roboto', { weight: 300, size: textSizes[role] });
  return styles;
}

function recolor(theme: TextTheme, color: string): TextTheme {
  const styles = {} as Record<TextThemeRole, CatalogueStyle>;
  for (const role of textThemeRoles) styles[role] = { ...theme[role], color };
  return styles;
}

// The toolkit builds its type scale from the family and the light weight; the app's variants are
// then laid over it.
const typographyBase: ThemeOptions['typography'] = { fontFamily: 'Roboto, system-ui, sans-serif', fontWeightLight: 300 };

function typographyVariants(toolkit: Theme['typography'], textTheme: TextTheme): Partial<Theme['typography']> {
  const variants: Record<string, object> = {};
  // Colours stay with the text theme: the toolkit's text inherits the colour of where it stands.
  for (const role of textThemeRoles) {
    const { color: _color, ...style } = textTheme[role];
    const variant = typographyVariant[role] as keyof Theme['typography'];
    variants[variant] = { ...(toolkit[variant] as object), ...style };
  }
  return variants;
}

function cardOptions(card: CardTheme): ThemeOptions['components'] {
  return {
    MuiCard: {
      styleOverrides: {
        root: { backgroundColor: card.color, borderRadius: card.borderRadius, border: `${card.side.width}px solid ${card.side.color}`, boxSizing: 'border-box' },
      },
    },
  };
}

/** What stands on the card colour rather than the canvas: popup menus and the bottom bar. */
function surfaceOptions(scheme: ColorScheme): ThemeOptions['components'] {
  return {
    MuiMenu: { styleOverrides: { paper: { backgroundColor: scheme.surface } } },
    MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: scheme.surface } } },
    // A select's drop-down stands in for a picker drawn on the canvas, not for a popup menu.
    MuiSelect: { defaultProps: { MenuProps: { slotProps: { paper: { sx: { backgroundColor: scheme.background } } } } } },
  };
}

interface ThemeParts {
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
}

function assemble(scheme: ColorScheme, parts: ThemeParts): AppTheme {
  const toolkit = createTheme({ ...schemeThemeOptions(scheme), typography: typographyBase });
  // The app's variants, overrides and parts are set beside the toolkit's, not merged in by it: its
  // merge copies every option deeply at each of its steps, the dearest part of its build. The copy
  // matters too: the toolkit hands back an object kept as a slow dictionary, so every read of the
  // theme, and each page theme's copy of it, would pay for a hash lookup.
  return {
    ...toolkit,
    typography: { ...toolkit.typography, ...typographyVariants(toolkit.typography, parts.textTheme) },
    components: { ...cardOptions(parts.cardTheme), ...surfaceOptions(scheme) },
    ...schemeParts(scheme),
    ...parts,
  } as AppTheme;
}

/** The app theme: the scheme's theme with the app's typography, text, icon and card themes. */
export function makeAppTheme(scheme: ColorScheme): AppTheme {
  const onPrimary = onPrimarySurfaceColor(scheme);
  const icon: IconTheme = { size: 20, opacity: 1, color: '#ffffff' };
  return assemble(scheme, {
    textTheme: recolor(robotoTextTheme(), scheme.onBackground),
    primaryTextTheme: recolor(robotoTextTheme(), onPrimary),
    iconTheme: { ...icon, color: scheme.onBackground },
    primaryIconTheme: { ...icon, color: onPrimary },
    cardTheme: { color: '#b5daea', borderRadius: 5, side: { color: '#15473a', width: 1 } },
  });
}

// The toolkit theme of the page themes made from one app theme and scheme: every such page theme
// is alike, so the toolkit builds it once (its build is by far the dearest part of the first read),
// and not at all when it would equal the app theme's own.
const pageToolkitThemes = new WeakMap<AppTheme, WeakMap<ColorScheme, AppTheme>>();

function pageParts(appTheme: AppTheme, scheme: ColorScheme): ThemeParts {
  const onPrimary = onPrimarySurfaceColor(scheme);
  return {
    textTheme: recolor(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolor(appTheme.textTheme, onPrimary),
    iconTheme: { ...appTheme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...appTheme.iconTheme, color: onPrimary },
    cardTheme: appTheme.cardTheme,
  };
}

function sameAsAppTheme(appTheme: AppTheme, scheme: ColorScheme, parts: ThemeParts): boolean {
  const { textTheme, primaryTextTheme, iconTheme, primaryIconTheme, cardTheme, colorScheme } = appTheme;
  return JSON.stringify([scheme, parts]) === JSON.stringify([colorScheme, { textTheme, primaryTextTheme, iconTheme, primaryIconTheme, cardTheme }]);
}

function pageToolkitTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  let byScheme = pageToolkitThemes.get(appTheme);
  if (!byScheme) pageToolkitThemes.set(appTheme, (byScheme = new WeakMap()));
  let theme = byScheme.get(scheme);
  if (!theme) {
    const parts = pageParts(appTheme, scheme);
    theme = sameAsAppTheme(appTheme, scheme, parts) ? appTheme : assemble(scheme, parts);
    byScheme.set(scheme, theme);
  }
  return theme;
}

/**
 * A page theme: the app theme with the scheme's values set again and its text and icons re-coloured.
 * Each page gets a value of its own over the one shared toolkit theme.
 */
export function makePageTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  return { ...pageToolkitTheme(appTheme, scheme) };
}
