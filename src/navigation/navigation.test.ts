/*
 * Exercises moving between pages against a real Navigator: guard checks before a page opens, the
 * same checks when a page is popped, and the screen orientation set per route. Recording guards
 * write to a shared log, so one list shows both who was called and in what order. Analytics events
 * and crash reports collect in module-wide arrays that are emptied before each test. Work started
 * without being awaited is given a flush before the assertions read the navigator, the log or the
 * events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutPage, audioPage, customPage } from '../test/pages';
import { CustomPageEntry, type PageDefinition } from '../model';
import { readAnalyticsRecord } from '../platform/analytics';
import { Navigator, pageRoute, popupRoute } from '../platform/navigator';
import * as device from '../platform/device';
import {
  NavigationDispatcher,
  navigateFromDrawer,
  navigateToPage,
  PageGuardObserver,
  RouteOrientationObserver,
  runNavigationGuards,
  type NavigationGuard,
} from '.';

/**
 * Vitest moves vi.mock above the imports, so the array shared by the mock and the tests is made
 * with vi.hoisted, which runs equally early. A plain const would not be set up yet at that point.
 */
const crash = vi.hoisted(() => ({ reports: [] as { error: unknown; hint: unknown }[] }));
vi.mock('../platform/crash', () => ({
  captureCrashException: async (error: unknown, hint: unknown) => {
    crash.reports.push({ error, hint });
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains that nobody awaits
 * get to finish. Work waiting on a longer timer would not be covered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps only the target page kinds, in the order logged, so a toEqual on the result also catches a
 * missing or doubled event.
 */
function navigationEvents() {
  return readAnalyticsRecord().events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to);
}

/**
 * Writes "asked" when intercept runs and "told" when onNavigate runs. With takeOver set it returns
 * true and stores proceed in held, so a test can resume the navigation at a moment it chooses;
 * otherwise held stays undefined.
 */
class RecordingGuard implements NavigationGuard {
  held?: () => Promise<void>;
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly takeOver = false,
  ) {}
  async intercept(page: PageDefinition, proceed: () => Promise<void>) {
    this.log.push(`${this.name} asked ${page.route}`);
    if (this.takeOver) this.held = proceed;
    return this.takeOver;
  }
  onNavigate(page: PageDefinition) {
    this.log.push(`${this.name} told ${page.route}`);
  }
}

/**
 * The dashboard is pushed after the observers are attached, so each test starts with one route on
 * the stack, and a route count of 1 means that nothing else was left there.
 */
function makeNavigator(observers = [] as ConstructorParameters<typeof Navigator>[0]['observers']) {
  const table = new Map([
    ['/custompage_1', () => 'custom'],
    ['/audioplayer_1', () => 'audio'],
    ['/dashboard_1', () => 'dashboard'],
    ['/about', () => 'about'],
  ]);
  const navigator = new Navigator({ routeTable: table, observers });
  navigator.pushNamed('/dashboard_1');
  return navigator;
}

beforeEach(() => {
  // Emptied in place, through a cast because of the declared type. Events left by an earlier test
  // would break the exact lists compared below.
  (readAnalyticsRecord().events as unknown[]).length = 0;
  crash.reports.length = 0;
});

describe('navigateToPage', () => {
  it('with no guards logs the page kind and pushes at once', async () => {
    const navigator = makeNavigator();
    await navigateToPage(new NavigationDispatcher(), customPage('custompage_1'), navigator);
    await flush();
    expect(navigator.top?.name).toBe('/custompage_1');
    expect(navigationEvents()).toEqual(['CustomPageDefinition']);
  });

  // The first guard returns true, yet the other two are still asked, and the dashboard stays on
  // top with no event logged. Calling held then tells all three guards, the one that took over
  // included, before the page is on top.
  it('asks every guard even after one took over, and proceeds only when it lets go', async () => {
    const log: string[] = [];
    const dispatcher = new NavigationDispatcher();
    const interstitial = new RecordingGuard('interstitial', log, true);
    dispatcher.addGuard(interstitial);
    dispatcher.addGuard(new RecordingGuard('banner', log));
    dispatcher.addGuard(new RecordingGuard('tracker', log));
    const navigator = makeNavigator();
    await navigateToPage(dispatcher, customPage('custompage_1'), navigator);
    await flush();
    expect(log).toEqual(['interstitial asked /custompage_1', 'banner asked /custompage_1', 'tracker asked /custompage_1']);
    expect(navigator.top?.name).toBe('/dashboard_1');
    expect(navigationEvents()).toEqual([]);
    await interstitial.held!();
    // The first three entries are the "asked" lines checked above, so the slice leaves just what
    // held added.
    expect(log.slice(3)).toEqual(['interstitial told /custompage_1', 'banner told /custompage_1', 'tracker told /custompage_1']);
    expect(navigator.top?.name).toBe('/custompage_1');
    expect(navigationEvents()).toEqual(['CustomPageDefinition']);
  });

  // A rejected intercept must not block the user: the error is reported and the callback still
  // pushes the page. The hint carries web_view_activity because the target is a custom page.
  it('reports a failing guard with the page\'s activity name and goes ahead', async () => {
    const dispatcher = new NavigationDispatcher();
    dispatcher.addGuard({ intercept: async () => Promise.reject(new Error('boom')), onNavigate: () => undefined });
    const navigator = makeNavigator();
    await runNavigationGuards(dispatcher, customPage('custompage_1'), () => void navigator.pushNamed('/custompage_1'));
    // toEqual compares errors by content and not by identity, so a fresh Error with the same
    // message matches.
    expect(crash.reports).toEqual([{ error: new Error('boom'), hint: { exception: 'Error when navigating to web_view_activity' } }]);
    expect(navigator.top?.name).toBe('/custompage_1');
  });

  // The guard adds another one while it is being asked, which changes the list under the walk.
  // That is reported like a failing guard, and the count of 1 shows that the page is opened once,
  // not skipped and not opened twice.
  it('reports a guard list that grows during the walk', async () => {
    const dispatcher = new NavigationDispatcher();
    const late = new RecordingGuard('late', []);
    dispatcher.addGuard({
      intercept: async () => {
        dispatcher.addGuard(late);
        return false;
      },
      onNavigate: () => undefined,
    });
    let pushed = 0;
    await runNavigationGuards(dispatcher, audioPage('audioplayer_1'), () => void pushed++);
    expect(crash.reports[0].hint).toEqual({ exception: 'Error when navigating to audio_player_activity' });
    expect(pushed).toBe(1);
  });

  it('from the drawer pops once first, then pushes', async () => {
    const navigator = makeNavigator();
    let drawerOpen = true;
    // This entry stands for the open drawer. The single pop is used up by it: the callback sets
    // drawerOpen to false and the dashboard route stays, as the final route list shows.
    navigator.addLocalHistoryEntry(navigator.top!, () => (drawerOpen = false));
    await navigateFromDrawer(new NavigationDispatcher(), customPage('custompage_1'), navigator);
    await flush();
    expect(drawerOpen).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/dashboard_1', '/custompage_1']);
  });
});

describe('PageGuardObserver', () => {
  const pages = [new CustomPageEntry(customPage('custompage_1'))];

  function setUp() {
    const log: string[] = [];
    const dispatcher = new NavigationDispatcher();
    dispatcher.addGuard(new RecordingGuard('guard', log));
    const observer = new PageGuardObserver(dispatcher, pages);
    const navigator = makeNavigator([observer]);
    return { log, navigator };
  }

  // Popping the custom page runs the guards for that page, not for the dashboard below it. The
  // route count of 1 shows that proceeding here only tells the guards and logs, without putting
  // the page back.
  it('asks the guards about the page being left and logs its kind, pushing nothing', async () => {
    const { log, navigator } = setUp();
    navigator.pushNamed('/custompage_1');
    navigator.pop();
    await flush();
    expect(log).toEqual(['guard asked /custompage_1', 'guard told /custompage_1']);
    expect(navigationEvents()).toEqual(['CustomPageDefinition']);
    expect(navigator.routes.length).toBe(1);
  });

  // Neither route leads to a page in the list: the first is a popup and the second a page without
  // a name. The log must stay empty even though both pops reach the observer.
  it('runs no guards when a popup is popped or an unnamed page leaves an unknown name', async () => {
    const { log, navigator } = setUp();
    navigator.push(popupRoute(() => 'menu'));
    navigator.pop();
    navigator.push(pageRoute({ build: () => 'sub page' }));
    navigator.pop();
    await flush();
    expect(log).toEqual([]);
  });

  it('knows the About page when the list holds it', async () => {
    const log: string[] = [];
    const dispatcher = new NavigationDispatcher();
    dispatcher.addGuard(new RecordingGuard('guard', log));
    // The second entry is a bare object holding just a page, cast to pass the type check. The
    // match has to come from that page, as the first entry has another route.
    const navigator = makeNavigator([new PageGuardObserver(dispatcher, [new CustomPageEntry(customPage('x')), { page: aboutPage() } as never])]);
    navigator.pushNamed('/about');
    navigator.pop();
    await flush();
    expect(log).toEqual(['guard asked /about', 'guard told /about']);
    expect(navigationEvents()).toEqual(['AboutPageDefinition']);
  });
});

// Matching is by substring and case-sensitive: "/audioplayeronline_1" contains "audio" and
// "/myradio" contains "radio", so both are portrait only, while "/AUDIO" matches no word and gets
// all four orientations.
describe('RouteOrientationObserver', () => {
  it.each([
    ['/audioplayer_1', ['portraitUp', 'portraitDown']],
    ['/audioplayeronline_1', ['portraitUp', 'portraitDown']],
    ['/myradio', ['portraitUp', 'portraitDown']],
    ['/dashboard_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/AUDIO', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s allows %j', (name, orientations) => {
    // Vitest resolves named imports through the module object, so the spy also sees the call made
    // inside the observer's own module.
    const spy = vi.spyOn(device, 'setPreferredOrientations');
    const observer = new RouteOrientationObserver({ playerId: undefined, withPlayerId: () => undefined });
    observer.didPush(pageRoute({ name, build: () => null }));
    expect(spy).toHaveBeenLastCalledWith(orientations);
    spy.mockRestore();
  });

  // An undefined name skips the orientation call, but the player check still runs, so "stopped"
  // becomes an empty id. The later pop has no previous route and a different id, so it changes
  // nothing.
  it('keeps the orientation for an unnamed route and clears a stopped player on any change', () => {
    const spy = vi.spyOn(device, 'setPreferredOrientations');
    // withPlayerId writes back to the same object the observer holds, so the cleared id can be
    // read directly from player.
    const player = { playerId: 'stopped' as string | undefined, withPlayerId: (id: string) => (player.playerId = id) };
    const observer = new RouteOrientationObserver(player);
    observer.didPush(pageRoute({ build: () => null }));
    expect(spy).not.toHaveBeenCalled();
    expect(player.playerId).toBe('');
    player.playerId = '/audioplayer_1';
    observer.didPop(pageRoute({ build: () => null }), undefined);
    expect(player.playerId).toBe('/audioplayer_1');
    spy.mockRestore();
  });
});
