import type { ReactNode } from 'react';
import './crossFade.css';

/**
 * Content and search results stacked from the top start; the one shown fades in over the other
 * in 200 ms. The content stays built under the results, and the hidden child takes no focus.
 */
export function ContentResultsCrossFade({ content, results, showResults }: { content: ReactNode; results: ReactNode; showResults: boolean }) {
  return (
    <div className="cross-fade" data-showing={showResults ? 'results' : 'content'}>
      <div className={`cross-fade-child${showResults ? ' cross-fade-out' : ' cross-fade-in'}`} inert={showResults || undefined} aria-hidden={showResults || undefined}>
        {content}
      </div>
      <div className={`cross-fade-child${showResults ? ' cross-fade-in' : ' cross-fade-out'}`} inert={!showResults || undefined} aria-hidden={!showResults || undefined}>
        {results}
      </div>
    </div>
  );
}
