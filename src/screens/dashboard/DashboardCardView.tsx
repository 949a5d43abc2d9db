import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { BorderShape, DashboardCard, EdgeInsets } from '../../model';
import { makeBackgroundDecoration } from '../frame';

/** The box of a card inside its grid cell: the margin around it, the shape's corners. */
export function cardBoxStyle(margin: EdgeInsets, shape: BorderShape, colour: string): CSSProperties {
  return {
    position: 'absolute',
    left: margin.left,
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    borderRadius: shape.borderRadius,
    backgroundColor: colour,
    overflow: 'hidden',
  };
}

/** The shape's border line, painted in front of the content. */
export function CardBorder({ shape }: { shape: BorderShape }) {
  if (!shape.side || shape.side.width <= 0) return null;
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, borderRadius: shape.borderRadius, border: `${shape.side.width}px solid ${shape.side.color}`, pointerEvents: 'none' }}
    />
  );
}

/** A card: colour, cover picture, and the label block at the bottom; a tap runs `onTap`. */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap?: () => void }) {
  return (
    <div className="dashboard-card" data-component={card.kind} style={cardBoxStyle(card.margin, card.shape, card.colour)}>
      <ButtonBase
        component="div"
        role={onTap ? 'button' : undefined}
        aria-label={card.label}
        disabled={!onTap}
        onClick={onTap}
        focusRipple
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          ...makeBackgroundDecoration(card.image),
        }}
      >
        <div style={{ boxSizing: 'border-box', width: '100%', minHeight: 67, padding: '8px 15px 15px 15px', backgroundColor: card.labelBlockColour, textAlign: 'start' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={card.labelStyle}>{card.label}</span>
            <div style={{ height: 2.5 }} />
          </div>
        </div>
      </ButtonBase>
      <CardBorder shape={card.shape} />
    </div>
  );
}
