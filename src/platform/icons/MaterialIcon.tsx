import type { CSSProperties } from 'react';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/round.css';
import './icons.css';

export type MaterialIconVariant = 'regular' | 'outlined' | 'round';

const variantClass: Record<MaterialIconVariant, string> = {
  regular: 'material-icons',
  outlined: 'material-icons-outlined',
  round: 'material-icons-round',
};

export interface MaterialIconProps {
  /** The glyph's ligature name, e.g. "search". */
  readonly name: string;
  readonly variant?: MaterialIconVariant;
  /** Flip the glyph in right-to-left layout (the fonts do not flip by themselves). */
  readonly mirrored?: boolean;
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** A Material Icons glyph, drawn by its ligature name. */
export function MaterialIcon({ name, variant = 'regular', mirrored = false, size = 24, color, style }: MaterialIconProps) {
  const classes = [variantClass[variant], mirrored ? 'icon-mirrored' : ''].filter(Boolean).join(' ');
  return (
    <span className={classes} aria-hidden="true" data-icon={name} style={{ fontSize: size, width: size, height: size, color, ...style }}>
      {name}
    </span>
  );
}
