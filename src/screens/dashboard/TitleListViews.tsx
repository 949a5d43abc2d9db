import ButtonBase from '@mui/material/ButtonBase';
import type { TitleListGroup, TitleListItem } from '../../model';
import { navigateToPage, NavigationDispatcher } from '../../navigation';
import { useNavigator } from '../../platform/navigator';
import { textRowLineHeight, titleRowTrailingGap } from './estimatedLengths';
import './textRows.css';

/** A title row; its padding is a minimum that the left and right system insets may widen. */
export function TitleListItemView({ item }: { item: TitleListItem }) {
  const navigator = useNavigator();
  const { padding } = item;
  return (
    <ButtonBase
      component="div"
      role="button"
      data-component="titleListItem"
      onClick={() => void navigateToPage(NavigationDispatcher.instance, item.page, navigator)}
      style={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      <div
        className="title-row"
        style={{
          paddingLeft: `max(${padding.left}px, env(safe-area-inset-left, 0px))`,
          paddingRight: `max(${padding.right}px, env(safe-area-inset-right, 0px))`,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        }}
      >
        <div className="title-row-leading" />
        <div className="title-row-gap" />
        <div className="title-row-text" style={{ lineHeight: textRowLineHeight }}>
          <span style={item.style}>{item.title}</span>
          <div style={{ height: titleRowTrailingGap }} />
        </div>
      </div>
    </ButtonBase>
  );
}

/** A section heading. */
export function TitleListGroupView({ group }: { group: TitleListGroup }) {
  const { padding } = group;
  return (
    // The heading's inset is read from its start side, so it mirrors with the layout.
    <div
      data-component="titleListGroup"
      style={{ paddingTop: padding.top, paddingBottom: padding.bottom, paddingInlineStart: padding.left, paddingInlineEnd: padding.right }}
    >
      <div className="heading-text" style={{ lineHeight: textRowLineHeight }}>
        <span style={group.style}>{group.title}</span>
      </div>
    </div>
  );
}
