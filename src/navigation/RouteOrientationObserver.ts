import { setPreferredOrientations, type DeviceOrientation } from '../platform/device';
import type { NavigatorObserver, Route } from '../platform/navigator';

/** The part of the current-player holder the observer needs. */
export interface PlayerIdAccess {
  readonly playerId: string | undefined;
  withPlayerId(id: string): void;
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a route name allows: player routes are portrait only. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => name.includes(word)) ? portraitOnly : anyOrientation;
}

export function applyRouteOrientation(controller: PlayerIdAccess, name: string | undefined): void {
  if (name !== undefined) void setPreferredOrientations(orientationsForRoute(name));
  if (controller.playerId === 'stopped') controller.withPlayerId('');
}

/** Sets the allowed orientations from the route on top and clears a stopped player's id. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(readonly controller: PlayerIdAccess) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.controller, route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.controller, previousRoute?.name);
  }

  didRemove(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.controller, previousRoute?.name);
  }
}
