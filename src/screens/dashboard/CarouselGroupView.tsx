import { useRef, useState } from 'react';
import { appConfigSlot, resolvePageLink, type CarouselGroup } from '../../model';
import { BouncingScrollView, pageWidth, StaggeredGrid, useMeasuredWidth } from '../../platform/grid';
import { useSlot } from '../../platform/state';
import { identityOf } from './componentIds';
import { DashboardComponentView } from './DashboardComponentView';

/**
 * A one-row strip 0.47 x its width high. Its links are resolved once per view, and a strip shown
 * anew starts at its first item. A strip spans its dashboard, so its first pass is built at the
 * page's width; the measure corrects a narrower one before the first frame.
 */
export function CarouselGroupView({ carousel }: { carousel: CarouselGroup }) {
  const config = useSlot(appConfigSlot);
  const [items] = useState(() => carousel.links.map((link) => resolvePageLink(link, config.pageEntries)));
  const box = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(box, pageWidth);
  const height = carousel.stripHeight(width);
  return (
    <div ref={box} data-component="carouselGroup" style={{ width: '100%', height }}>
      <BouncingScrollView axis="horizontal" style={{ width: '100%', height }}>
        <StaggeredGrid
          axis="horizontal"
          tracks={carousel.rowCount}
          crossExtent={height}
          items={items.map((item) => ({ key: identityOf(item), tile: item.tile, child: <DashboardComponentView component={item} /> }))}
        />
      </BouncingScrollView>
    </div>
  );
}
