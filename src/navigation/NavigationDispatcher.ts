import type { PageDefinition } from '../model';
import { logAnalyticsEvent } from '../platform/analytics';
import { captureCrashException } from '../platform/crash';
import type { Navigator } from '../platform/navigator';
import type { NavigationGuard } from './NavigationGuard';

/** Walks a list and fails when it changes under the walk, as the guard list must not. */
async function forEachUnchanged<T>(list: readonly T[], visit: (item: T) => Promise<void> | void): Promise<void> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
    await visit(list[i]);
  }
  if (list.length !== length) throw new Error('Concurrent modification during iteration');
}

/** The one way pages of the page list are opened: guards first, then the event and the push. */
export class NavigationDispatcher {
  private static singleton: NavigationDispatcher | undefined;

  static get instance(): NavigationDispatcher {
    NavigationDispatcher.singleton ??= new NavigationDispatcher();
    return NavigationDispatcher.singleton;
  }

  /** For tests: forget the singleton. */
  static resetForTests(): void {
    NavigationDispatcher.singleton = undefined;
  }

  /** Registered guards in registration order; only ever appended to. */
  readonly guards: NavigationGuard[] = [];

  addGuard(guard: NavigationGuard): void {
    this.guards.push(guard);
  }
}

/** Logs the navigation, tells every guard, then runs the last step. */
export async function proceedWithNavigation(
  dispatcher: NavigationDispatcher,
  page: PageDefinition,
  lastStep: () => void | Promise<void>,
): Promise<void> {
  void logAnalyticsEvent('v3-navigation', { to: page.typeName });
  await forEachUnchanged(dispatcher.guards, (guard) => guard.onNavigate(page));
  await lastStep();
}

/** Asks every guard in turn; when none takes over, the navigation goes ahead. */
export async function runNavigationGuards(
  dispatcher: NavigationDispatcher,
  page: PageDefinition,
  lastStep: () => void | Promise<void>,
): Promise<void> {
  const proceed = () => proceedWithNavigation(dispatcher, page, lastStep);
  try {
    let taken = false;
    await forEachUnchanged(dispatcher.guards, async (guard) => {
      if (await guard.intercept(page, proceed)) taken = true;
    });
    if (!taken) await proceed();
  } catch (error) {
    await captureCrashException(error, { exception: `Error when navigating to ${page.activityName}` });
    await proceed();
  }
}

/** Pushes the page's named route; does not wait for it to be popped. */
export function pushPageRoute(page: PageDefinition, navigator: Navigator): void {
  void navigator.pushNamed(page.route);
}

/** Opens a page of the page list; completes as soon as the dispatch has started. */
export async function navigateToPage(dispatcher: NavigationDispatcher, page: PageDefinition, navigator: Navigator): Promise<void> {
  void runNavigationGuards(dispatcher, page, () => pushPageRoute(page, navigator));
}

/** Closes the open drawer (one pop), then dispatches as `navigateToPage` does. */
export async function navigateFromDrawer(dispatcher: NavigationDispatcher, page: PageDefinition, navigator: Navigator): Promise<void> {
  navigator.pop();
  await navigateToPage(dispatcher, page, navigator);
}
