import type { ReactNode } from 'react';

/** Full-screen page routes cover what lies below; popups, dialogs and sheets float above it. */
export type RouteKind = 'page' | 'popup' | 'dialog' | 'sheet';

export interface RouteOptions {
  readonly name?: string;
  readonly arguments?: unknown;
  readonly build: () => ReactNode;
  /** For an unnamed page route: the text the navigator's `restoreRoute` builds it again from. */
  readonly restoreKey?: string;
}

/** A back handler of a screen; answers true when it took the back press. */
export type BackInterceptor = () => boolean;

/**
 * Which back handlers a back press asks first: what floats over the page (an open menu or sheet),
 * then what lies over its app bar (a shown search field), then the page itself (web history).
 */
export type BackLayer = 'overlay' | 'bar' | 'page';
export const backLayers: readonly BackLayer[] = ['overlay', 'bar', 'page'];

export interface BackInterceptorEntry {
  readonly intercept: BackInterceptor;
  readonly layer: BackLayer;
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name?: string;
  readonly arguments?: unknown;
  readonly restoreKey?: string;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** Settles with the value the route was popped with. */
  readonly popped: Promise<T | undefined>;
  /** Set by the view once the page transition has ended. */
  settled = false;
  readonly localHistory: Array<() => void> = [];
  readonly backInterceptors: BackInterceptorEntry[] = [];
  private resolvePopped!: (value: T | undefined) => void;

  constructor(kind: RouteKind, options: RouteOptions) {
    this.kind = kind;
    this.name = options.name;
    this.arguments = options.arguments;
    this.restoreKey = options.restoreKey;
    this.build = options.build;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** @internal the navigator completes the route when it leaves the stack. */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }

  toString(): string {
    return `Route(${this.kind}${this.name ? ` ${this.name}` : ''})`;
  }
}

export const pageRoute = <T = unknown>(options: RouteOptions) => new Route<T>('page', options);
export const popupRoute = <T = unknown>(build: () => ReactNode) => new Route<T>('popup', { build });
export const dialogRoute = <T = unknown>(build: () => ReactNode) => new Route<T>('dialog', { build });
export const sheetRoute = <T = unknown>(build: () => ReactNode) => new Route<T>('sheet', { build });
