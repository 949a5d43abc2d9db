export interface Point {
  readonly x: number;
  readonly y: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}

export type OutlineStep =
  | { readonly op: 'move'; readonly to: Point }
  | { readonly op: 'line'; readonly to: Point }
  | { readonly op: 'curve'; readonly control: Point; readonly to: Point }
  | { readonly op: 'close' };

/** Tallest the popup may be; content below is clipped. */
export const languagePopupMaxHeight = 320;

/**
 * The popup's outline: a tab 8 px larger than the tapped row on its left, top and right, joined at
 * the row's bottom + 8 to a panel from x = 32 to W - 32 at most 320 high, corners rounded by 2.
 * `anchor` is the row's bottom-left corner in popup coordinates.
 */
export function languagePopupOutline(anchor: Point, rowSize: Size, area: Size): OutlineStep[] {
  const H = Math.min(area.height, languagePopupMaxHeight);
  const e = anchor.y + 8;
  const T = anchor.y - rowSize.height - 8;
  const L = anchor.x - 8;
  const R = anchor.x + 8 + rowSize.width;
  const M = area.width - 32;
  const p = (x: number, y: number): Point => ({ x, y });
  const steps: OutlineStep[] = [
    { op: 'move', to: p(2, e) },
    { op: 'line', to: p(L, e) },
    { op: 'line', to: p(L, T + 2) },
    { op: 'curve', control: p(L, T), to: p(L + 2, T) },
    { op: 'line', to: p(R - 2, T) },
    { op: 'curve', control: p(R, T), to: p(R, T + 2) },
    { op: 'line', to: p(R, e) },
  ];
  if (R < M) steps.push({ op: 'line', to: p(M - 2, e) }, { op: 'curve', control: p(M, e), to: p(M, e + 2) });
  steps.push(
    { op: 'line', to: p(M, H - 2) },
    { op: 'curve', control: p(M, H), to: p(M - 2, H) },
    { op: 'line', to: p(34, H) },
    { op: 'curve', control: p(32, H), to: p(32, H - 2) },
    { op: 'line', to: p(32, e + 2) },
    { op: 'curve', control: p(32, e), to: p(34, e) },
    { op: 'close' },
  );
  return steps;
}

/** The outline as an SVG path, for a CSS clip-path. */
export function outlinePath(steps: readonly OutlineStep[]): string {
  return steps
    .map((step) => {
      switch (step.op) {
        case 'move':
          return `M ${step.to.x} ${step.to.y}`;
        case 'line':
          return `L ${step.to.x} ${step.to.y}`;
        case 'curve':
          return `Q ${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
