/*
 * Draws one native-ad entry for a dashboard page and shows its ad with loading and failure states
 * on top. The pick yields a builder, and the slot calls that builder with its own load and failure
 * callbacks, which then drive the overlays. Loading is kept twice, as state for rendering and in a
 * mutable object the callbacks read.
 */
import { useCallback, useState, type ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { PageDefinition } from '../model';
import { logAnalyticsEvent } from '../platform/analytics';
import { MaterialIcon } from '../platform/icons';
import type { NativeAdBuilder, NativeAdNetwork } from './AdNetwork';
import type { NativeAdRegistry } from './NativeAdRegistry';
import type { NativeAdColors } from './nativeAdStyleOptions';

/** What a card shows: the builder of the picked entry's ad and the card's failure callback. */
export interface NativeAdSlotSpec {
  readonly builder: NativeAdBuilder;
  readonly onFailed: () => void;
}

/** One native entry drawn at random among those the dashboard's configuration names, or none. */
export function pickNativeAdForPage(registry: NativeAdRegistry, page: PageDefinition, onFailed: () => void): NativeAdSlotSpec | undefined {
  const config = page.nativeAdConfig;
  if (!config || registry.networks.length === 0) return undefined;
  // Entries match by name, and the draw is uniform: with three candidates a random value of 0.7
  // gives index 2.
  const candidates = registry.networks.filter((network) => config.networkNames.includes(network.networkName));
  if (candidates.length === 0) return undefined;
  const entry = candidates[Math.floor(Math.random() * candidates.length)];
  return { builder: (failed, loaded, colors) => entry.buildNativeAd(failed, loaded, colors), onFailed };
}

export function NativeAdErrorView({ color }: { color: string }) {
  return (
    <div className="native-ad-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, width: '100%', height: '100%' }}>
      <MaterialIcon name="cancel" color={color} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}

const layer = { position: 'absolute', inset: 0 } as const;

/** The ad, with a spinner until it has loaded or the error view when it failed. */
export function NativeAdSlot({ spec, colors }: { spec: NativeAdSlotSpec; colors: NativeAdColors }): ReactElement {
  const [status, setStatus] = useState({ loaded: false, failed: false });
  // The ad keeps the callbacks it was built with, so state read there would be stale; this object
  // stays the same across renders and holds the current value.
  const [loadedFlag] = useState(() => ({ loaded: false }));
  const onLoad = useCallback(
    (entry: NativeAdNetwork) => {
      void logAnalyticsEvent('v3-imp-native-ad', { name: entry.networkName });
      loadedFlag.loaded = true;
      setStatus((s) => ({ ...s, loaded: true }));
    },
    [loadedFlag],
  );
  const { onFailed } = spec;
  const onFailure = useCallback(() => {
    setStatus((s) => ({ ...s, failed: true }));
    // A failure after a load leaves the ad visible and the card isn't told; only a failure before
    // a load reaches it.
    if (!loadedFlag.loaded) onFailed();
  }, [loadedFlag, onFailed]);
  // Built in the state initialiser, so a re-render doesn't call the builder again; colours or
  // callbacks passed later don't reach the ad.
  const [ad] = useState(() => spec.builder(onFailure, onLoad, colors));
  return (
    <div className="native-ad-slot" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={layer}>{ad}</div>
      {!status.loaded && status.failed ? (
        <div style={layer}>
          <NativeAdErrorView color={colors.onSurface} />
        </div>
      ) : null}
      {!status.loaded && !status.failed ? (
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}
