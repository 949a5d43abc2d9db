import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties, type ReactNode, type UIEventHandler } from 'react';

/**
 * A scroll view that scrolls and over-scrolls the iOS way: at either end (or when its content is
 * shorter than the view) a touch drag pulls the content with resistance, and it springs back on
 * release. The browser's own over-scroll (pull to refresh, chaining) is kept out.
 */
export const BouncingScrollView = forwardRef<HTMLDivElement, { axis?: 'vertical' | 'horizontal'; children: ReactNode; style?: CSSProperties; contentStyle?: CSSProperties; onScroll?: UIEventHandler<HTMLDivElement>; className?: string; 'data-testid'?: string }>(
  function BouncingScrollView({ axis = 'vertical', children, style, contentStyle, onScroll, className, 'data-testid': testId }, forwarded) {
    const view = useRef<HTMLDivElement>(null);
    const content = useRef<HTMLDivElement>(null);
    useImperativeHandle(forwarded, () => view.current!);

    useEffect(() => {
      const element = view.current;
      const inner = content.current;
      if (!element || !inner) return;
      const vertical = axis === 'vertical';
      let start: number | undefined;
      let pulled = 0;
      // A right-to-left strip starts at its right edge: its offset runs negative and a drag to
      // the right moves it forward, so both are read with their sign turned.
      let sign = 1;
      const position = (touch: Touch) => (vertical ? touch.clientY : sign * touch.clientX);
      const offset = () => (vertical ? element.scrollTop : sign * element.scrollLeft);
      const maxOffset = () => (vertical ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth);
      const extent = () => (vertical ? element.clientHeight : element.clientWidth) || 1;
      const show = (distance: number, animate: boolean) => {
        inner.style.transition = animate ? 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)' : 'none';
        inner.style.transform = distance === 0 ? '' : vertical ? `translateY(${distance}px)` : `translateX(${sign * distance}px)`;
      };
      const onStart = (event: TouchEvent) => {
        sign = !vertical && getComputedStyle(element).direction === 'rtl' ? -1 : 1;
        start = position(event.touches[0]);
        pulled = 0;
      };
      const onMove = (event: TouchEvent) => {
        if (start === undefined) return;
        const drag = position(event.touches[0]) - start;
        const atStart = offset() <= 0 && drag > 0;
        const atEnd = offset() >= maxOffset() - 1 && drag < 0;
        if (!atStart && !atEnd) {
          if (pulled !== 0) show((pulled = 0), false);
          start = position(event.touches[0]);
          return;
        }
        if (event.cancelable) event.preventDefault();
        // Resistance grows with the pull, as in iOS rubber-banding.
        const size = extent();
        const magnitude = (1 - 1 / ((Math.abs(drag) * 0.55) / size + 1)) * size;
        pulled = Math.sign(drag) * magnitude;
        show(pulled, false);
      };
      const onEnd = () => {
        start = undefined;
        if (pulled !== 0) show((pulled = 0), true);
      };
      element.addEventListener('touchstart', onStart, { passive: true });
      element.addEventListener('touchmove', onMove, { passive: false });
      element.addEventListener('touchend', onEnd);
      element.addEventListener('touchcancel', onEnd);
      return () => {
        element.removeEventListener('touchstart', onStart);
        element.removeEventListener('touchmove', onMove);
        element.removeEventListener('touchend', onEnd);
        element.removeEventListener('touchcancel', onEnd);
      };
    }, [axis]);

    const vertical = axis === 'vertical';
    return (
      <div
        ref={view}
        className={className}
        data-testid={testId}
        data-scroll-view={axis}
        onScroll={onScroll}
        style={{
          overflowX: vertical ? 'hidden' : 'auto',
          overflowY: vertical ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
          WebkitOverflowScrolling: 'touch',
          ...style,
        }}
      >
        <div ref={content} data-scroll-content="" style={{ ...(vertical ? { minHeight: '100%' } : { minWidth: '100%', width: 'max-content', height: '100%' }), ...contentStyle }}>
          {children}
        </div>
      </div>
    );
  },
);
