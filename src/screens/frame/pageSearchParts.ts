import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { SearchType } from '../../model';

/** What the search actions need of the search bar around them. */
export interface SearchBarHandle {
  /** Adds `ShowSearchBar` to the bar's controller. */
  show(): void;
}

/** Offered by the search bar's scope; the search actions find their bar through it. */
export const SearchBarHandleContext = createContext<SearchBarHandle | null>(null);

export function useSearchBarHandle(): SearchBarHandle | null {
  return useContext(SearchBarHandleContext);
}

/**
 * The search pieces that the page frame and the dashboard frame place: the search module fills
 * them with `setPageSearchParts`. Until then a frame has no search field and never shows results.
 */
export interface PageSearchParts {
  /** Around a frame's app-bar layout: makes its results controller, closed when it goes away. */
  readonly ResultsScope: ComponentType<{ readonly children: ReactNode }>;
  /** Inside `ResultsScope`: whether the results view is shown in place of the content. */
  readonly useResultsShown: () => boolean;
  /** Inside `ResultsScope`: the results view. */
  readonly Results: ComponentType;
  /** Inside `ResultsScope`: the page search of a search type, run from this place. */
  readonly useOnSearch: (searchType: SearchType) => (query: string) => void;
  /** Around a search app bar: makes its bar controller and offers it as `SearchBarHandleContext`. */
  readonly BarScope: ComponentType<{ readonly children: ReactNode }>;
  /** Inside `BarScope`: the field strip laid over the toolbar row, aligned to the right. */
  readonly FieldStrip: ComponentType<{ readonly onSearch: (query: string) => void; readonly height: number | string }>;
}

const PassThrough = ({ children }: { readonly children: ReactNode }) => children;
const Nothing = () => null;
const ignoreQuery = () => undefined;

export const noPageSearchParts: PageSearchParts = {
  ResultsScope: PassThrough,
  useResultsShown: () => false,
  Results: Nothing,
  useOnSearch: () => ignoreQuery,
  BarScope: PassThrough,
  FieldStrip: Nothing,
};
