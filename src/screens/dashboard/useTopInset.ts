import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/clock';

let measured: number | undefined;

function measureTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  measured = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return measured;
}

/**
 * The status-bar inset in pixels (the safe area's top), measured once for the app. The probe forces
 * a layout, so the first header measures it when the browser is idle, not in the frame that shows
 * it; until then the inset counts as 0, which changes nothing before the header is scrolled.
 */
export function useTopInset(): number {
  const [inset, setInset] = useState(() => measured ?? 0);
  useEffect(() => {
    if (measured !== undefined) {
      setInset(measured);
      return;
    }
    return whenIdle(() => setInset(measured ?? measureTopInset()), 500);
  }, []);
  return inset;
}
