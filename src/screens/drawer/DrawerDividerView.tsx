import type { DrawerDivider } from '../../model';

/** What the drawer's theme gives a divider that does not set a value itself. */
export interface DividerDefaults {
  readonly color: string;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  readonly height: number;
}

export function resolveDivider(options: DrawerDivider['options'], defaults: DividerDefaults): DividerDefaults {
  return {
    color: options.color ?? defaults.color,
    thickness: options.thickness ?? defaults.thickness,
    indent: options.indent ?? defaults.indent,
    endIndent: options.endIndent ?? defaults.endIndent,
    height: options.height ?? defaults.height,
  };
}

/** A horizontal line centred in a strip of its height. */
export function DividerLine({ look }: { look: DividerDefaults }) {
  return (
    <div role="separator" data-thickness={look.thickness} style={{ height: look.height, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          flex: 1,
          marginInlineStart: look.indent,
          marginInlineEnd: look.endIndent,
          borderTop: `${look.thickness}px solid ${look.color}`,
        }}
      />
    </div>
  );
}
