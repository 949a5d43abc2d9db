import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { absoluteAssetUrl } from '../assets';
import { IframeWebView, type ExistenceCheck } from './IframeWebView';
import { PullToRefreshController, refreshTriggerDistance } from './PullToRefreshController';
import type { WebViewCallbacks, WebViewController, WebViewSettings } from './types';
import './webview.css';

export interface WebViewProps extends WebViewCallbacks {
  /** The asset file the view opens with. */
  readonly initialFile: string;
  readonly settings?: Partial<WebViewSettings>;
  readonly pullToRefreshController?: PullToRefreshController;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** For tests: how a same-origin address is found to exist. */
  readonly existenceCheck?: ExistenceCheck;
  readonly title?: string;
}

function RefreshIndicator({ controller, pull }: { controller?: PullToRefreshController; pull: number }) {
  const refreshing = useSyncExternalStore(
    (onChange) => controller?.refreshing.subscribe(onChange) ?? (() => undefined),
    () => controller?.refreshing.state ?? false,
  );
  if (!refreshing && pull <= 0) return null;
  const distance = refreshing ? refreshTriggerDistance / 2 : Math.min(pull, refreshTriggerDistance) / 2;
  return (
    <div className="web-view-refresh" role="progressbar" aria-label="Refreshing" data-refreshing={refreshing} style={{ transform: `translate(-50%, ${distance}px)` }}>
      <div className="web-view-refresh-spinner" />
    </div>
  );
}

/** Follows a downward touch pull on a document scrolled to its top. */
function watchPull(doc: Document, controller: PullToRefreshController, onPull: (distance: number) => void) {
  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  doc.addEventListener('touchstart', (event) => {
    startY = atTop() && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    distance = 0;
  });
  doc.addEventListener('touchmove', (event) => {
    if (startY === undefined) return;
    distance = Math.max(0, event.touches[0].clientY - startY);
    onPull(distance);
  });
  const end = () => {
    if (startY !== undefined && distance >= refreshTriggerDistance) controller.beginRefreshing();
    startY = undefined;
    distance = 0;
    onPull(0);
  };
  doc.addEventListener('touchend', end);
  doc.addEventListener('touchcancel', end);
}

/**
 * An embedded web view of the app's own files: a same-origin frame whose navigations all pass
 * the link policy, with its own history and pull-to-refresh.
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const [pull, setPull] = useState(0);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const view = new IframeWebView(element, () => latest.current, latest.current.existenceCheck);
    const refresh = latest.current.pullToRefreshController;
    if (refresh?.enabled) {
      view.onDocument = (doc) => watchPull(doc, refresh, setPull);
    }
    latest.current.onWebViewCreated?.(view);
    void view.loadFile(latest.current.initialFile);
    return () => view.dispose();
  }, []);

  const { settings = {} } = props;
  return (
    <div className="web-view" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        ref={frame}
        title={props.title ?? 'Web page'}
        data-initial-file={absoluteAssetUrl(props.initialFile)}
        allow={settings.mediaPlaybackRequiresUserGesture === false ? 'autoplay; fullscreen' : 'fullscreen'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      <RefreshIndicator controller={props.pullToRefreshController} pull={pull} />
    </div>
  );
}
