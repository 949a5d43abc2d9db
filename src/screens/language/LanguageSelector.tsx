/*
 * Draws the tappable language chooser and opens its popup. A click measures the tapped button,
 * shifts its position into the popup's coordinates, and pushes a dialog route that draws the same
 * row again at that place, above the language panel. The measured row also shapes the clip path,
 * so the popup looks like a tab grown out of the button. A click on the backdrop or on the
 * repeated row removes the route.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { MaterialIcon } from '../../platform/icons';
import { dialogRoute, useNavigator, type Navigator } from '../../platform/navigator';
import { ScopeProvider, useHolderState, useScope, useSlot, type Scope } from '../../platform/state';
import { colorSchemeOf } from '../frame';
import { LanguagePanel } from './LanguagePanel';
import { languagePopupOutline, outlinePath, type Point, type Size } from './LanguagePopupClipper';
import { currentLanguageSlot, selectedLanguageSlot } from './languageSlots';

/** The language icon: a small spinner while the current language loads. */
export function LanguageIcon({ onAppBar }: { onAppBar: boolean }) {
  const scheme = colorSchemeOf(useTheme());
  // In the popup the row lies on the `background` colour, so the icon takes `primary` there; on
  // the app bar it takes `background` itself.
  const colour = onAppBar ? scheme.background : scheme.primary;
  const current = useHolderState(useSlot(currentLanguageSlot));
  if (current.status === 'loading') {
    return (
      <div style={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* A 4 px stroke: the indicator scales its thickness from a 44-unit box. */}
        <CircularProgress size={16} thickness={(4 * 44) / 16} style={{ color: colour }} />
      </div>
    );
  }
  return current.status === 'error' ? <MaterialIcon name="language" size={18} color={colour} /> : <WatchingLanguageIcon colour={colour} />;
}

/**
 * Hooks may not be called conditionally, so watching the selected language has its own component,
 * mounted only once the current language has loaded. The value is unused; a change just redraws
 * the icon.
 */
function WatchingLanguageIcon({ colour }: { colour: string }) {
  useHolderState(useSlot(selectedLanguageSlot));
  return <MaterialIcon name="language" size={18} color={colour} />;
}

/** The label next to the icon; it draws nothing in this build. */
export function CurrentLanguageLabel() {
  useHolderState(useSlot(currentLanguageSlot));
  return <span />;
}

export function LanguageSelectorRow({ onAppBar }: { onAppBar: boolean }) {
  return (
    <div style={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <LanguageIcon onAppBar={onAppBar} />
      <span> / </span>
      <CurrentLanguageLabel />
    </div>
  );
}

/**
 * Script cannot read `env()` directly, so a hidden element takes the inset as padding and the
 * computed style gives it in pixels. It must be in the document to be resolved; a value that does
 * not parse counts as 0.
 */
function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

function LanguagePopup({ origin, rowSize, close }: { origin: Point; rowSize: Size; close: () => void }) {
  const background = colorSchemeOf(useTheme()).background;
  const content = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the clip path made from the initial 0 x
  // 0 area is not what the user sees first. Without `ResizeObserver` the size is taken just once.
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const measure = () => setArea({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The outline wants the row's bottom-left corner: an origin of (56, 8) with a row 40 high gives
  // (56, 48), so the tab runs from y = 0 to y = 56.
  const anchor = { x: origin.x, y: origin.y + rowSize.height };
  return (
    <div className="language-popup" style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <div data-testid="language-popup-backdrop" onClick={close} style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }} />
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0 }}>
        <div
          ref={content}
          role="dialog"
          aria-label="Language"
          style={{ clipPath: `path('${outlinePath(languagePopupOutline(anchor, rowSize, area))}')`, background, transition: 'background-color 200ms' }}
        >
          <div style={{ paddingLeft: origin.x, paddingTop: origin.y, display: 'flex', alignItems: 'flex-end' }}>
            <ButtonBase aria-label="Close language chooser" onClick={close}>
              <LanguageSelectorRow onAppBar={false} />
            </ButtonBase>
          </div>
          <LanguagePanel />
        </div>
      </div>
    </div>
  );
}

/** Opens the chooser's popup over the page for the tapped selector; it sees the same slots. */
export function showLanguagePopup(selector: HTMLElement, navigator: Navigator, scope: Scope): void {
  const box = selector.getBoundingClientRect();
  const t = topInset();
  // The popup's content starts below the safe-area inset while `box` counts from the viewport's
  // top: a button at 52 under an inset of 44 lands at 8.
  const origin = { x: box.left, y: box.top - t };
  // `close` refers to `route` inside its own initializer, which works because it runs only on a
  // later click, when `route` is assigned.
  const route = dialogRoute(() => (
    <ScopeProvider scope={scope}>
      <LanguagePopup origin={origin} rowSize={{ width: box.width, height: box.height }} close={() => navigator.removeRoute(route)} />
    </ScopeProvider>
  ));
  void navigator.push(route);
}

/** The tappable chooser that an app bar shows as its title. */
export function LanguageSelector() {
  const navigator = useNavigator();
  const scope = useScope();
  return (
    <ButtonBase aria-label="Choose language" onClick={(event) => showLanguagePopup(event.currentTarget, navigator, scope)}>
      <LanguageSelectorRow onAppBar />
    </ButtonBase>
  );
}
