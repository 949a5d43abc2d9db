import { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { SearchBarHandleContext } from '../frame';
import { SearchBarController, ShowSearchBar } from './SearchBarController';
import { SearchResultsController } from './SearchResultsController';

/** A holder made when first read and closed when the view that owns it goes away. */
function useOwnedHolder<T extends { close(): void }>(create: () => T): T {
  const holder = useRef<T | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  holder.current ??= create();
  useEffect(() => {
    if (holder.current === null) {
      // Mounted again after a cleanup (development double mount): start afresh.
      holder.current = create();
      rebuild();
    }
    const owned = holder.current;
    return () => {
      owned.close();
      holder.current = null;
    };
    // The holder belongs to this mount; `create` is not a dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder.current;
}

const SearchBarContext = createContext<SearchBarController | null>(null);
const SearchResultsContext = createContext<SearchResultsController | null>(null);

/** A new search-bar controller for everything below, closed with this view. */
export function SearchBarControllerProvider({ children }: { children: ReactNode }) {
  const controller = useOwnedHolder(() => new SearchBarController());
  return <SearchBarScope controller={controller}>{children}</SearchBarScope>;
}

/** Offers `controller` to everything below, to the search actions as their bar's handle too. */
function SearchBarScope({ controller, children }: { controller: SearchBarController; children: ReactNode }) {
  const handle = useMemo(() => ({ show: () => void controller.add(new ShowSearchBar()) }), [controller]);
  return (
    <SearchBarContext.Provider value={controller}>
      <SearchBarHandleContext.Provider value={handle}>{children}</SearchBarHandleContext.Provider>
    </SearchBarContext.Provider>
  );
}

/** A new page-search controller for everything below, closed with this view. */
export function SearchResultsControllerProvider({ children }: { children: ReactNode }) {
  const controller = useOwnedHolder(() => new SearchResultsController());
  return <SearchResultsContext.Provider value={controller}>{children}</SearchResultsContext.Provider>;
}

/** Gives a view a controller made elsewhere (tests). */
export function SearchControllersScope({ bar, results, children }: { bar?: SearchBarController; results?: SearchResultsController; children: ReactNode }) {
  let content = children;
  if (results) content = <SearchResultsContext.Provider value={results}>{content}</SearchResultsContext.Provider>;
  if (bar) content = <SearchBarScope controller={bar}>{content}</SearchBarScope>;
  return <>{content}</>;
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarContext);
  if (!controller) throw new Error('No SearchBarController above this view');
  return controller;
}

export function useSearchResultsController(): SearchResultsController {
  const controller = useContext(SearchResultsContext);
  if (!controller) throw new Error('No SearchResultsController above this view');
  return controller;
}
