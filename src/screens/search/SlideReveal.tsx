import type { ReactNode } from 'react';

export const slideRevealDurationMs = 400;
export const slideRevealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows `child` at full height and at a fraction of its width that runs to 1 while `shown` and
 * back to 0 otherwise (from wherever it stands), uncovering the child's start edge first. The
 * box sits at the right of its area, so the visible part grows from the right edge leftwards.
 */
export function SlideReveal({ shown, child }: { shown: boolean; child: ReactNode }) {
  return (
    <div className="slide-reveal-area" style={{ position: 'relative', width: '100%', height: '100%', containerType: 'inline-size', pointerEvents: 'none' }}>
      <div
        className="slide-reveal"
        data-shown={shown ? 'true' : 'false'}
        // Collapsed, the strip is out of reach of the keyboard and of assistive technology.
        inert={!shown || undefined}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          height: '100%',
          width: shown ? '100%' : '0%',
          overflow: 'hidden',
          pointerEvents: 'auto',
          transition: `width ${slideRevealDurationMs}ms ${slideRevealCurve}`,
        }}
      >
        {/* Held at its start edge: the back-arrow side comes into view first, also right to left. */}
        <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, height: '100%', width: '100cqw' }}>{child}</div>
      </div>
    </div>
  );
}
