import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { canTakeFocus, focusHomeAttribute, moveFocus, trackInputModality } from '../focus';
import './navigator.css';
import type { Navigator } from './Navigator';
import type { BackInterceptor, BackLayer, Route } from './Route';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator of the caller's context. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route the caller's screen was built in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/** Re-renders when the stack changes; answers whether the caller's route is on top. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.isCurrent(route),
  );
}

/**
 * Takes back presses while `active`. The top route's interceptors ask layer by layer (see
 * `BackLayer`), so where a view sits in the tree does not decide who goes first.
 */
export function useBackInterceptor(intercept: BackInterceptor, active = true, layer: BackLayer = 'page'): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(intercept);
  useEffect(() => {
    latest.current = intercept;
  });
  useEffect(() => {
    if (!active) return;
    return navigator.addBackInterceptor(route, () => latest.current(), layer);
  }, [navigator, route, active, layer]);
}

/** While `open`, a back press runs `close` instead of going back (an open menu or sheet). */
export function useBackCloses(open: boolean, close: () => void): void {
  useBackInterceptor(
    () => {
      close();
      return true;
    },
    open,
    'overlay',
  );
}

function RouteLayer({ navigator, route, hidden, isTop }: { navigator: Navigator; route: Route; hidden: boolean; isTop: boolean }) {
  const content = useRef<ReactNode>(null);
  // Build once: a covered screen keeps its state and is not rebuilt by changes above it. A route
  // that starts covered (the start page beneath a page opened by its address) waits until it shows.
  if (content.current === null && !hidden) content.current = route.build();
  const settle = () => {
    if (!route.settled) {
      route.settled = true;
      navigator.notify();
    }
  };
  useEffect(() => {
    // A fallback for environments that run no animations.
    const timer = setTimeout(settle, 400);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per layer; `settle` reads only stable values
  }, []);
  const animate = route.isPageRoute && !route.settled;
  return (
    <RouteContext.Provider value={route}>
      <div
        className={`route-layer route-${route.kind}${animate ? ' route-enter' : ''}`}
        data-route={route.name ?? ''}
        data-route-kind={route.kind}
        data-top={isTop ? 'true' : 'false'}
        aria-hidden={hidden || undefined}
        inert={hidden || undefined}
        tabIndex={-1}
        {...{ [focusHomeAttribute]: '' }}
        onFocus={(event) => {
          lastFocused.set(route, event.target);
        }}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) settle();
        }}
        style={{
          position: route.isPageRoute ? 'absolute' : 'static',
          inset: 0,
          visibility: hidden ? 'hidden' : 'visible',
        }}
      >
        {content.current}
      </div>
    </RouteContext.Provider>
  );
}

/** The element that last held the focus in each route's screen, to give it back on return. */
const lastFocused = new WeakMap<Route, Element>();

/**
 * When the focus is nowhere (its screen went away) or under a covered page, it goes to the top
 * page: back to where it was there, else to the page itself.
 */
function useFocusOnTopPage(view: React.RefObject<HTMLDivElement | null>, top: Route | undefined) {
  useEffect(() => trackInputModality(), []);
  useEffect(() => {
    const root = view.current;
    if (!root || !top) return;
    const active = document.activeElement;
    const layer = active?.closest('.route-layer');
    const lost = !active || active === document.body || (layer !== null && layer !== undefined && root.contains(layer) && layer.hasAttribute('inert'));
    if (!lost) return;
    const topLayer = [...root.children].find((child) => child.getAttribute('data-top') === 'true');
    const back = lastFocused.get(top);
    if (canTakeFocus(back) && topLayer?.contains(back)) moveFocus(back);
    else if (canTakeFocus(topLayer)) moveFocus(topLayer);
  });
}

/** Draws the stack: every route stays mounted; pages under a settled page route are hidden. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => routes.map((r) => (r.settled ? 1 : 0)).join(''),
  );
  const topPageIndex = routes.findLastIndex((route) => route.isPageRoute);
  const view = useRef<HTMLDivElement>(null);
  useFocusOnTopPage(view, routes[topPageIndex]);
  let coveredBelow = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].isPageRoute && routes[i].settled) {
      coveredBelow = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={view} className="navigator" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            hidden={route.isPageRoute ? index < coveredBelow : false}
            isTop={index === topPageIndex}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Gives screens built outside the stack (tests, previews) a navigator and a route. */
export function NavigatorScope({ navigator, route, children }: { navigator: Navigator; route: Route; children: ReactNode }) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}
