/*
 * Mounts an IframeWebView into a host element for the lifetime of the component and draws the
 * pull-to-refresh indicator over it. Props reach that long-lived view through a ref refreshed
 * after each render, so its callbacks see current props without the view being rebuilt. Touches
 * reported by the page run through a tracker that feeds the pull distance into React state and, on
 * a long enough pull, starts the controller's refresh.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { absoluteAssetUrl } from '../assets';
import { IframeWebView, type DocumentFetch, type FrameTouch } from './IframeWebView';
import { PullToRefreshController, refreshTriggerDistance } from './PullToRefreshController';
import type { WebViewCallbacks, WebViewController, WebViewSettings } from './types';
import './webview.css';

export interface WebViewProps extends WebViewCallbacks {
  /** The asset file the view opens with. */
  readonly initialFile: string;
  readonly settings?: Partial<WebViewSettings>;
  readonly pullToRefreshController?: PullToRefreshController;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** For tests: how a file of the app's origin is read for a frame. */
  readonly documentFetch?: DocumentFetch;
  /** Whether the view is on top; the page of a covered view is not heard. */
  readonly active?: boolean;
  readonly title?: string;
}

function RefreshIndicator({ controller, pull }: { controller?: PullToRefreshController; pull: number }) {
  const refreshing = useSyncExternalStore(
    (onChange) => controller?.refreshing.subscribe(onChange) ?? (() => undefined),
    () => controller?.refreshing.state ?? false,
  );
  if (!refreshing && pull <= 0) return null;
  // The indicator travels half as far as the finger: a pull of 60 puts it at 30px, and from 80 on
  // it stays at 40px, the same place it holds while refreshing.
  const distance = refreshing ? refreshTriggerDistance / 2 : Math.min(pull, refreshTriggerDistance) / 2;
  return (
    <div className="web-view-refresh" role="progressbar" aria-label="Refreshing" data-refreshing={refreshing} style={{ transform: `translate(-50%, ${distance}px)` }}>
      <div className="web-view-refresh-spinner" />
    </div>
  );
}

/** Follows a downward touch pull that starts on a page scrolled to its top. */
function pullTracker(controller: PullToRefreshController, onPull: (distance: number) => void): (touch: FrameTouch) => void {
  let startY: number | undefined;
  let distance = 0;
  return (touch) => {
    if (touch.phase === 'start') {
      // Only a single finger landing at the top of the page arms a pull; otherwise moves are
      // ignored until the next start.
      startY = touch.atTop && touch.touches === 1 ? touch.y : undefined;
      distance = 0;
    } else if (touch.phase === 'move') {
      if (startY === undefined) return;
      distance = Math.max(0, touch.y - startY);
      onPull(distance);
    } else {
      // Judged by the last move, since the end touch's own y is not read: a start at 100 and a
      // last move to 190 give 90, which passes 80.
      if (startY !== undefined && distance >= refreshTriggerDistance) controller.beginRefreshing();
      startY = undefined;
      distance = 0;
      onPull(0);
    }
  };
}

/**
 * An embedded web view of the app's own files: sandboxed frames whose navigations all pass the
 * link policy, with its own history and pull-to-refresh.
 */
export function WebView(props: WebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [pull, setPull] = useState(0);
  const view = useRef<IframeWebView | null>(null);
  const active = props.active ?? true;
  useEffect(() => {
    latest.current = props;
  });

  // Runs once per mount, so a new initialFile, documentFetch or pullToRefreshController takes
  // effect here only after a remount.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const describe = (frame: HTMLIFrameElement) => {
      const { title, settings = {} } = latest.current;
      frame.title = title ?? 'Web page';
      // Only an explicit false lets media autoplay; an unset setting does not.
      frame.allow = settings.mediaPlaybackRequiresUserGesture === false ? 'autoplay; fullscreen' : 'fullscreen';
      frame.style.cssText = 'position: absolute; inset: 0; border: 0; width: 100%; height: 100%; display: block';
    };
    const created = new IframeWebView(element, () => latest.current, latest.current.documentFetch, describe);
    view.current = created;
    created.setActive(latest.current.active ?? true);
    const refresh = latest.current.pullToRefreshController;
    if (refresh?.enabled) created.onTouch = pullTracker(refresh, setPull);
    // Handed out before the first load, because loadFile reports progress before it first waits.
    latest.current.onWebViewCreated?.(created);
    void created.loadFile(latest.current.initialFile);
    return () => {
      // Cleared so that the effect on `active` cannot reach a disposed view.
      view.current = null;
      created.dispose();
    };
  }, []);

  useEffect(() => view.current?.setActive(active), [active]);

  return (
    <div className="web-view" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={host} data-initial-file={absoluteAssetUrl(props.initialFile)} style={{ position: 'relative', width: '100%', height: '100%' }} />
      <RefreshIndicator controller={props.pullToRefreshController} pull={pull} />
    </div>
  );
}
