import { useLayoutEffect, useRef } from 'react';
import { useTheme } from '@mui/material/styles';
import { useBackInterceptor } from '../../platform/navigator';
import { colorSchemeOf } from '../frame';
import { useHolderState } from '../../platform/state';
import { HideSearchBar, SearchBarShown } from './SearchBarController';
import { useSearchBarController } from './searchControllers';
import { SearchTextField } from './SearchTextField';
import { SlideReveal } from './SlideReveal';

/**
 * The white strip with the search field that an app bar lays over its toolbar row. While it is
 * shown, a back press only hides it.
 */
export function SearchFieldStrip({ onSearch, height }: { onSearch: (query: string) => void; height: number | string }) {
  const controller = useSearchBarController();
  const status = useHolderState(controller);
  const theme = useTheme();
  const lastBuiltShown = useRef(false);
  useLayoutEffect(() => {
    lastBuiltShown.current = status instanceof SearchBarShown;
  });
  // The field is built when the bar first opens and kept for its later slides: a page whose bar
  // stays shut does not pay for a text field in its first frame.
  const everShown = useRef(false);
  everShown.current ||= status.shown;
  // Asked before the page's own back handling (a web view's history), wherever the strip sits.
  useBackInterceptor(
    () => {
      void controller.add(new HideSearchBar());
      return lastBuiltShown.current;
    },
    true,
    'bar',
  );
  return (
    <div className="search-field-strip" data-testid="search-field-strip" style={{ width: '100%', height, pointerEvents: 'none' }}>
      <SlideReveal
        shown={status.shown}
        child={
          <div
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: '100%',
              background: '#ffffff',
              borderBottom: `0.3px solid ${colorSchemeOf(theme).onBackground}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {everShown.current && <SearchTextField onSearch={onSearch} />}
          </div>
        }
      />
    </div>
  );
}
