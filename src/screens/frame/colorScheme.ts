import type { Theme } from '@mui/material/styles';

/** The colour-scheme slots the screens read, whatever way the theme carries them. */
export interface ColorSchemeColors {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** Icon size and colour of a theme (the app theme sets them; MUI has no icon theme of its own). */
export interface IconThemeValues {
  readonly size: number;
  readonly color: string;
}

type WithScheme = Theme & { colorScheme?: Partial<ColorSchemeColors>; iconTheme?: Partial<IconThemeValues> };

/**
 * A theme made for this app may carry its colour scheme as `colorScheme`; otherwise the slots are
 * read from the palette. A scheme without a primary container uses the primary colour.
 */
export function colorSchemeOf(theme: Theme): ColorSchemeColors {
  const palette = theme.palette;
  const own = (theme as WithScheme).colorScheme ?? {};
  const primary = own.primary ?? palette.primary.main;
  return {
    primary,
    onPrimary: own.onPrimary ?? palette.primary.contrastText,
    primaryContainer: own.primaryContainer ?? primary,
    secondary: own.secondary ?? palette.secondary.main,
    onSecondary: own.onSecondary ?? palette.secondary.contrastText,
    background: own.background ?? palette.background.default,
    onBackground: own.onBackground ?? palette.text.primary,
    surface: own.surface ?? palette.background.paper,
    onSurface: own.onSurface ?? palette.text.primary,
  };
}

export function iconThemeOf(theme: Theme): IconThemeValues {
  const own = (theme as WithScheme).iconTheme ?? {};
  return { size: own.size ?? 24, color: own.color ?? colorSchemeOf(theme).onBackground };
}
