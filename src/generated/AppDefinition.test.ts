/*
 * Checks the generated app definition against fixed counts, ids, colours and files, mostly by
 * position in the page list. One holder is built at load, and its entries, their pages and a route
 * lookup are shared by the suites; the tests that count builds make holders of their own.
 * Component checks start from dashboard and carousel links, resolve them to stored components and
 * follow those to the page they open. The last suite goes on to disk, reading playlists and HTML
 * under the public folder. Most index ranges rest on one order: players 0–8, custom pages 9–90,
 * dashboards 91–97, About 98.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appConstants } from '../app/createAppConfig';
import { M3uAudioSource, parseM3u, TrackListAudioSource } from '../audio';
import {
  AboutPageDefinition,
  AboutPageEntry,
  argbColor,
  AudioPlayerPageDefinition,
  AudioPlayerPageEntry,
  CarouselGroup,
  CustomPageDefinition,
  CustomPageEntry,
  DashboardButton,
  DashboardPageDefinition,
  DashboardPageEntry,
  DrawerDivider,
  DrawerPageItem,
  GridTileSize,
  NativeAdCard,
  resolvePageLink,
  SearchType,
  TitleListGroup,
  TitleListItem,
  type DashboardComponent,
  type PageEntry,
  type PageLink,
} from '../model';
import { colorSchemeOf, iconThemeOf } from '../screens/frame/colorScheme';
import { appDisplayName, publisherName } from './appContent';
import { createAppDefinition } from './AppDefinition';
import { makeAppColorScheme, makeAppTheme, makePageTheme, onPrimarySurfaceColor, primarySurfaceColor, type AppTheme, type ColorScheme } from './appTheme';

/**
 * The suites share this holder and read it without changing it. Its values are already partly
 * built once the next line runs, so build counts can't be tested on it.
 */
const definition = createAppDefinition();
const entries = definition.pageEntries;
const pages = entries.map((entry) => entry.page);
/**
 * The non-null assertion hides a missing route from the type checker: an unknown route gives
 * undefined, and the caller then fails on its first property access.
 */
const byRoute = (route: string) => entries.find((entry) => entry.page.route === route)!;

/**
 * Key order matters here. The page-list test compares Object.values of this record with entries 91
 * to 97, and the dashboard table is written in the same order, so moving a key breaks both.
 */
const roles = {
  root: '/dashboard_1657960983_7ac24f8a90',
  main: '/dashboard_1666073226_5c92239922',
  group1: '/dashboard_1657961894_4a1b3ee21b',
  group2: '/dashboard_1666073735_8b48feb2da',
  group3: '/dashboard_1666074086_2f99486dda',
  tips: '/dashboard_1657961909_cff8adeea4',
  story: '/dashboard_1683269986_e47d5569a7',
};
const dashboard = (role: keyof typeof roles) => byRoute(roles[role]).page as DashboardPageDefinition;

/**
 * Builds a pattern for a kind, ten digits and ten lower-case hex digits joined by underscores. The
 * anchors keep "audioplayer" from matching an "audioplayeronline" id, because an underscore must
 * follow the kind at once.
 */
const idPattern = (kind: string) => new RegExp(`^${kind}_\\d{10}_[0-9a-f]{10}$`);

/**
 * Collects links from the two places that hold them: a dashboard's own list and the carousels
 * stored in any entry. Duplicates are kept, so the caller's count would show a link listed twice.
 * The dashboards give 1 + 6 + 3 + 3 + 3 + 7 + 75 = 98 and the carousels the other 12, 110 in all.
 */
function allLinks(): PageLink[] {
  const links: PageLink[] = [];
  for (const entry of entries) {
    if (entry.page instanceof DashboardPageDefinition) links.push(...entry.page.componentLinks);
    // Carousels are found through the entry that stores them, not through the dashboard that shows
    // them, so a carousel adds its links once.
    for (const component of entry.components.values()) if (component instanceof CarouselGroup) links.push(...component.links);
  }
  return links;
}

describe('page list', () => {
  it('holds 99 entries: 9 audio players, 82 custom pages, 7 dashboards in role order, About', () => {
    expect(entries).toHaveLength(99);
    // Comparing constructors demands the exact class, where instanceof would also accept a
    // subclass.
    const kinds = entries.map((entry) => entry.constructor);
    expect(kinds.slice(0, 9).every((kind) => kind === AudioPlayerPageEntry)).toBe(true);
    expect(kinds.slice(9, 91).every((kind) => kind === CustomPageEntry)).toBe(true);
    expect(kinds.slice(91, 98).every((kind) => kind === DashboardPageEntry)).toBe(true);
    expect(entries[98]).toBeInstanceOf(AboutPageEntry);
    // 9 players and 82 custom pages put the first dashboard at index 91; seven dashboards then end
    // at 97 and leave 98 for About.
    expect(pages.slice(91, 98).map((page) => page.route)).toEqual(Object.values(roles));
    expect(pages[0].route).toBe('/audioplayer_1657961896_7be53420bd');
    expect(pages[16].route).toBe('/custompage_1683270114_58b05bccc9');
  });

  it('gives every page an id of its kind, its route "/" + id, and every route once', () => {
    // Stops before index 98, because About has the plain route "/about" and no id of this form.
    for (const page of pages.slice(0, 98)) {
      // The kind follows from the class, and for players from the audio source too: a track list
      // is expected under "audioplayer", any other source under "audioplayeronline".
      const kind =
        page instanceof CustomPageDefinition
          ? 'custompage'
          : page instanceof DashboardPageDefinition
            ? 'dashboard'
            : (page as AudioPlayerPageDefinition).audioSource instanceof TrackListAudioSource
              ? 'audioplayer'
              : 'audioplayeronline';
      expect(page.pageId).toMatch(idPattern(kind));
      expect(page.route).toBe(`/${page.pageId}`);
    }
    expect(pages[98].route).toBe('/about');
    // A set drops repeats, so 99 distinct routes for 99 pages means that no route is used twice.
    expect(new Set(pages.map((page) => page.route)).size).toBe(99);
    expect(pages.some((page) => page.route === '/')).toBe(false);
    expect(appConstants.startRoute).toBe(roles.root);
  });

  it('puts "audio" into audio-player routes only, and no route names a podcast or radio', () => {
    for (const page of pages) {
      // Compares two booleans, so the rule holds both ways: a player without "audio" in its route
      // fails, and so does any other page that has it.
      expect(/audio/.test(page.route)).toBe(page instanceof AudioPlayerPageDefinition);
      expect(page.route).not.toMatch(/podcast|radio/);
    }
  });

  it('returns the same list and the same definitions on every read', () => {
    // toBe compares identity. A list rebuilt with equal content would pass toEqual but fail here,
    // and the code that matches pages by object relies on getting the same one.
    expect(definition.pageEntries).toBe(entries);
    expect(definition.customPageDefinition(pages[20].pageId)).toBe(pages[20]);
    // Index 97 is the last dashboard, the story one, so the entry read by role must be the very
    // object in the list.
    expect(definition.dashboardEntry('story')).toBe(entries[97]);
  });
});

describe('component tree', () => {
  it('resolves each of the 110 links to its own one of the 110 stored components', () => {
    const links = allLinks();
    expect(links).toHaveLength(110);
    const resolved = links.map((link) => resolvePageLink(link, entries));
    // 110 distinct results from 110 links means that no two links lead to the same component.
    expect(new Set(resolved).size).toBe(110);
    const stored = entries.flatMap((entry) => [...entry.components.values()]);
    expect(stored).toHaveLength(110);
    // With both sides at 110, matching sets also rule out a stored component that no link reaches.
    expect(new Set(stored)).toEqual(new Set(resolved));
  });

  it('holds 15 buttons, 82 title rows, 4 carousels, 5 headings and 4 native-ad cards', () => {
    const stored = entries.flatMap((entry) => [...entry.components.values()]);
    // The never[] parameter list lets constructors with any signature be passed, abstract ones
    // included; only instanceof uses them.
    const count = (kind: abstract new (...args: never[]) => DashboardComponent) => stored.filter((component) => component instanceof kind).length;
    // The counts add up to 15 + 82 + 4 + 5 + 4 = 110, the number of stored components, so no
    // component of a further kind can be present.
    expect([DashboardButton, TitleListItem, CarouselGroup, TitleListGroup, NativeAdCard].map(count)).toEqual([15, 82, 4, 5, 4]);
  });

  it('stores a page by container key and a dashboard\'s own components by id', () => {
    for (const entry of entries) {
      for (const key of entry.components.keys()) {
        // The leading slash tells the two key forms apart. A dashboard entry uses the component's
        // own id, while a player or custom page uses "/" plus the id of the dashboard or carousel
        // that shows it.
        if (entry instanceof DashboardPageEntry) expect(key).toMatch(/^(carouselgroup|titlelistgroup|nativeadcard|dashboardbutton)_\d{10}_[0-9a-f]{10}$/);
        else expect(key).toMatch(/^\/(dashboard|carouselgroup)_\d{10}_[0-9a-f]{10}$/);
      }
    }
    // The root dashboard shows one button but stores none: that button opens the main dashboard
    // and is kept in the main entry.
    expect(byRoute(roles.root).components.size).toBe(0);
    expect(entries[98].components.size).toBe(0);
  });

  it('opens each page other than the root dashboard and About through exactly one component, holding the entry\'s own definition', () => {
    // Maps each opened definition, by identity, to the number of components that open it.
    const opened = new Map<unknown, number>();
    for (const entry of entries)
      for (const component of entry.components.values()) {
        // Buttons and title rows are the kinds that open a page here. Carousels, headings and ad
        // cards give undefined and are passed over.
        const target = component instanceof DashboardButton ? component.target : component instanceof TitleListItem ? component.page : undefined;
        if (target) {
          // A component lives in the entry of the page it opens and must point at that entry's own
          // definition, not at an equal copy.
          expect(target).toBe(entry.page);
          opened.set(target, (opened.get(target) ?? 0) + 1);
        }
      }
    // 99 pages less the root dashboard and About leave 97, which is also 15 buttons plus 82 title
    // rows.
    expect(opened.size).toBe(97);
    expect([...opened.values()].every((count) => count === 1)).toBe(true);
    expect(opened.has(dashboard('root'))).toBe(false);
  });

  it('shows the tree: root -> main -> groups, tips and story; groups -> players', () => {
    // Resolves a dashboard's links in display order, so the index checks below also fix the order
    // on screen.
    const shown = (role: keyof typeof roles) => dashboard(role).componentLinks.map((link) => resolvePageLink(link, entries));
    // The cast is unchecked: a component without a target would throw here, so this is applied to
    // buttons alone.
    const targetOf = (component: DashboardComponent) => (component as DashboardButton).target.route;
    expect(shown('root').map(targetOf)).toEqual([roles.main]);
    const main = shown('main');
    expect(main.map((component) => component.constructor)).toEqual([CarouselGroup, TitleListGroup, NativeAdCard, TitleListGroup, DashboardButton, DashboardButton]);
    expect((main[0] as CarouselGroup).links.map((link) => resolvePageLink(link, entries)).map(targetOf)).toEqual([roles.group1, roles.group2, roles.group3]);
    // Skips the carousel, two headings and the ad card at indexes 0 to 3, leaving the two buttons.
    expect(main.slice(4).map(targetOf)).toEqual([roles.tips, roles.story]);
    const group1 = (shown('group1')[0] as CarouselGroup).links.map((link) => resolvePageLink(link, entries)).map(targetOf);
    expect(group1).toEqual(pages.slice(0, 3).map((page) => page.route));
    // Tips takes the 7 pages from index 9 to 15 and story the 75 from 16 to 90, which together are
    // the 82 custom pages.
    expect(shown('tips').map((row) => (row as TitleListItem).page)).toEqual(pages.slice(9, 16));
    expect(shown('story').map((row) => (row as TitleListItem).page)).toEqual(pages.slice(16, 91));
  });

  it('makes the root dashboard one invisible 5 x 5 button and the first story row without padding', () => {
    // This is the button the root dashboard shows. It is looked up in the main entry because
    // buttons are stored with the page they open.
    const full = byRoute(roles.main).components.get('dashboardbutton_1657961889_4c30aa12dd') as DashboardButton;
    expect(full.tile).toEqual(GridTileSize.counted(5, 5));
    // In ARGB order the top byte is alpha. It is 00 in 0x00b5daea, so the fill is fully
    // transparent whatever its other bytes say; the label colour 0 is transparent for the same
    // reason.
    expect(full).toMatchObject({ label: 'Dashboard button', colour: argbColor(0x00b5daea), image: undefined, shape: { borderRadius: 0 } });
    expect(full.labelStyle.color).toBe(argbColor(0));
    const rows = dashboard('story').componentLinks.map((link) => resolvePageLink(link, entries) as TitleListItem);
    expect(rows[0].padding).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // The zero padding belongs to the first row alone; the other 74 rows have 6 on the sides
    // checked here.
    expect(rows.slice(1).every((row) => row.padding.left === 6 && row.padding.bottom === 6)).toBe(true);
    expect(rows.every((row) => row.title === row.page.title && row.style.fontFamily === 'Lato' && row.style.fontWeight === 700)).toBe(true);
  });

  it('labels every card with its page title but the two shortened ones and button 1', () => {
    const buttons = entries.flatMap((entry) => [...entry.components.values()]).filter((component) => component instanceof DashboardButton);
    const differing = buttons.filter((button) => button.label !== button.target.title);
    // Both lists are sorted so that the check depends on which buttons differ and not on where
    // they are stored.
    expect(differing.map((button) => button.target.route).sort()).toEqual([roles.main, roles.group1, roles.tips].sort());
  });
});

describe('page definitions', () => {
  const custom = pages.filter((page) => page instanceof CustomPageDefinition);
  const players = pages.filter((page) => page instanceof AudioPlayerPageDefinition);

  it('writes custom pages alike but for title, route and file; one page shows no interstitial', () => {
    for (const page of custom) {
      // The HTML path is derived from the page id, so changing an id also means moving the page's
      // folder.
      expect(page.htmlAssetPath).toBe(`downloaded_assets/${page.pageId}/index.html`);
      expect(page).toMatchObject({ showBanner: true, allowInterstitial: true, leading: 'backButton', searchType: SearchType.none, tags: [], bannerNetworkNames: ['adMobBanner'] });
      expect(page.title.length).toBeGreaterThanOrEqual(10);
      expect(page.title.length).toBeLessThanOrEqual(57);
    }
    // Turns each page into its index when it has no interstitial network and into -1 otherwise,
    // then drops the -1s and the indexes from 91 on, which are dashboards and About. What remains
    // is 19, a custom page.
    expect(pages.map((page, index) => (page.interstitialNetworkNames.length === 0 ? index : -1)).filter((index) => index >= 0 && index < 91)).toEqual([19]);
    // A set compares arrays by identity, so size 1 means the 82 pages share one actions object. A
    // change made to it through one page would show on all of them.
    expect(new Set(custom.map((page) => page.actions)).size).toBe(1);
    // 82 pages with 81 distinct titles: exactly one title is used twice. Titles therefore can't
    // serve as keys for pages.
    expect(custom.length - new Set(custom.map((page) => page.title)).size).toBe(1);
  });

  it('writes the seven dashboards as their roles ask', () => {
    const rows = (Object.keys(roles) as (keyof typeof roles)[]).map((role) => {
      const page = dashboard(role);
      // join() turns an empty network list into '', which is how the table below writes a
      // dashboard without a banner.
      return [role, page.leading, page.showTitle, page.bannerNetworkNames.join(), page.componentLinks.length, page.searchType.name, page.showAppBar];
    });
    expect(rows).toEqual([
      ['root', 'drawer', false, '', 1, 'none', false],
      ['main', 'drawer', true, '', 6, 'activityTags', true],
      ['group1', 'backButton', true, 'adMobBanner', 3, 'none', true],
      ['group2', 'backButton', true, '', 3, 'none', true],
      ['group3', 'backButton', true, '', 3, 'none', true],
      ['tips', 'backButton', true, 'adMobBanner', 7, 'none', true],
      ['story', 'backButton', true, '', 75, 'none', true],
    ]);
    for (const role of Object.keys(roles) as (keyof typeof roles)[]) {
      const page = dashboard(role);
      expect(page.backgroundImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
      expect(page.nativeAdConfig?.networkNames).toEqual(['adMobNative', 'facebookNative', 'startioNative']);
      expect(page.interstitialNetworkNames).toEqual(['adMobInterstitial']);
    }
    expect(dashboard('root').title).toBe('Dashboard');
    expect(dashboard('main').title).toBe(appDisplayName);
    // These two dashboards take the title of a player page, at index 3 and 6, so changing one
    // title without the other fails here.
    expect(dashboard('group2').title).toBe(pages[3].title);
    expect(dashboard('group3').title).toBe(pages[6].title);
  });

  it('gives the two soundboards pattern B and the seven playlists pattern A', () => {
    // The four flags are compared as a row per player. Both patterns end in true, true; they
    // differ in the first two flags, where a soundboard has no continuous playback and a playlist
    // has it.
    expect(players.map((page) => [page.soundboard, page.continuousPlayback, page.setAsNotification, page.setAsAlarm])).toEqual(
      players.map((_, index) => (index === 0 || index === 3 ? [true, false, true, true] : [false, true, true, true])),
    );
    expect(players.map((page) => page.bannerNetworkNames.length)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(players[0].title).toBe(appDisplayName);
    for (const page of players) {
      expect(page.title.length).toBeGreaterThanOrEqual(26);
      expect(page.title.length).toBeLessThanOrEqual(38);
      // The file number is read from the path itself and put back into the expected string, so
      // this checks folder, shape and ending but not which number is used. A run of 13 digits
      // can't come from the page id, whose parts are ten characters each.
      expect(page.backgroundImage).toBe(`downloaded_assets/${page.pageId}/file_${page.backgroundImage!.match(/(\d{13})/)![1]}.jpg`);
    }
  });

  it('gives the track-list player 16 packaged tracks and 50 tags, each playlist page its M3U file and six tags', () => {
    // Index 0 is the one player with a track list; the loop further down expects an M3U source on
    // the other eight.
    const source = players[0].audioSource as TrackListAudioSource;
    expect(source.tracks).toHaveLength(16);
    for (const track of source.tracks) {
      expect(track.type).toBe('assets');
      expect(track.path).toMatch(new RegExp(`^downloaded_assets/${players[0].pageId}/file_\\d{13}\\.mp3$`));
      expect(track.metadata.artist).toBe(publisherName);
      expect(track.metadata.title.length).toBeGreaterThanOrEqual(23);
    }
    expect(players[0].tags).toHaveLength(50);
    // The first track's title really appears twice in a row, so the tags must not be treated as a
    // set.
    expect(players[0].tags.slice(0, 5)).toEqual(['audio', 'player', source.tracks[0].metadata.title, source.tracks[0].metadata.title, publisherName]);
    for (const page of players.slice(1)) {
      expect((page.audioSource as M3uAudioSource).path).toMatch(new RegExp(`^downloaded_assets/${page.pageId}/file_\\d{13}\\.m3u$`));
      // The same three words come twice, and removing the repeats would fail this check.
      expect(page.tags).toEqual(['audio', 'player', 'online', 'audio', 'player', 'online']);
    }
  });

  it('writes the About page without theme, background or tags', () => {
    const about = pages[98] as AboutPageDefinition;
    // The leading value is the four-letter string 'null', not the null value.
    expect(about).toMatchObject({ title: 'About', leading: 'null', theme: undefined, backgroundImage: undefined, tags: [], publisherName, allowInterstitial: false });
    expect(about.actions).toBe(about.baseActions);
  });
});

describe('drawer menu', () => {
  const drawer = definition.drawerMenu;

  it('lists 98 page rows and 7 dividers, each dashboard row followed by its divider and its pages', () => {
    expect(drawer.items).toHaveLength(105);
    const rows = drawer.items.filter((item) => item instanceof DrawerPageItem);
    expect(rows).toHaveLength(98);
    expect(drawer.items.filter((item) => item instanceof DrawerDivider)).toHaveLength(7);
    // Maps each divider to its index and other items to nothing, which flatMap then removes.
    const dividers = drawer.items.flatMap((item, index) => (item instanceof DrawerDivider ? [index] : []));
    // Each divider follows its dashboard row, and the gaps are the pages listed under it. After 5
    // come three players at 6 to 8, a dashboard at 9 and the divider at 10; after 20 come seven
    // pages at 21 to 27, a dashboard at 28 and the divider at 29. The 75 story pages fill 30 to
    // 104, giving 105 items.
    expect(dividers).toEqual([1, 3, 5, 10, 15, 20, 29]);
    expect(dividers.every((index) => (drawer.items[index - 1] as DrawerPageItem).page instanceof DashboardPageDefinition)).toBe(true);
    expect((drawer.items[0] as DrawerPageItem).page.route).toBe(roles.root);
    expect(drawer.items[1]).toMatchObject({ options: { height: 10, thickness: 1, indent: 15 } });
    expect(rows.every((row) => row.flags[0] && !row.flags[1])).toBe(true);
  });

  it('holds the entries\' own definitions, in page-list order within a kind, and not About', () => {
    const rows = drawer.items.filter((item) => item instanceof DrawerPageItem).map((row) => row.page);
    expect(new Set(rows)).toEqual(new Set(pages.slice(0, 98)));
    // With the dashboards taken out, the rows must run through pages 0 to 90 in list order, even
    // though dashboards stand between them in the drawer.
    expect(rows.filter((page) => !(page instanceof DashboardPageDefinition))).toEqual(pages.slice(0, 91));
    expect(drawer.subtitle).toBe(appDisplayName);
    expect(drawer.title.startsWith(`${appDisplayName} `)).toBe(true);
  });
});

describe('building on first read', () => {
  it('builds every entry, definition and theme with the page list, then each other value at its own read', () => {
    // Needs a holder of its own, because the shared one has built its page list already.
    const fresh = createAppDefinition();
    expect(fresh.builtCount).toBe(0);
    const list = fresh.pageEntries;
    // 99 entries, 99 definitions, 98 page themes, the app theme, its scheme and the list itself.
    expect(fresh.builtCount).toBe(299);
    const theme = fresh.appTheme;
    // Reading the app theme adds nothing, since the page themes were made from it and it is
    // already kept.
    expect(fresh.builtCount).toBe(299);
    expect(fresh.pageEntries).toBe(list);
    const drawer = fresh.drawerMenu;
    // The drawer adds one value, itself: the definitions it lists were built with the pages.
    expect(fresh.builtCount).toBe(300);
    expect((drawer.items[0] as DrawerPageItem).page).toBe(list[91].page);
    // The array is thrown away; it is there to run four getters, each of which builds one value,
    // so 300 becomes 304.
    void [fresh.bannerNetworks, fresh.interstitialNetworks, fresh.nativeAdNetworks, fresh.statsConfig];
    expect(fresh.builtCount).toBe(304);
    expect(fresh.appTheme).toBe(theme);
  });

  it('builds the theme alone when it is read first, with the same content', () => {
    const fresh = createAppDefinition();
    const theme = fresh.appTheme;
    // The two values are the theme and the colour scheme it is made from; no page is built for it.
    expect(fresh.builtCount).toBe(2);
    // Compared by content, because each holder builds its own objects.
    expect(theme.colorScheme).toEqual(definition.appTheme.colorScheme);
    expect(theme.textTheme).toEqual(definition.appTheme.textTheme);
  });
});

describe('theme', () => {
  const appTheme = definition.appTheme;

  it('derives the app theme from the light scheme', () => {
    expect(appTheme.palette.primary.main).toBe('#206150');
    expect(appTheme.palette.background).toMatchObject({ default: '#f1f7f5', paper: '#f1f7f5' });
    expect(appTheme.textTheme.displayLarge).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 96, color: '#000000' });
    expect(appTheme.primaryTextTheme.labelSmall).toMatchObject({ fontSize: 10, color: '#ffffff' });
    expect(appTheme.iconTheme).toEqual({ size: 20, opacity: 1, color: '#000000' });
    expect(appTheme.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: '#ffffff' });
    expect(appTheme.cardTheme).toEqual({ color: '#b5daea', borderRadius: 5, side: { color: '#15473a', width: 1 } });
    // The icon theme handed to the screens has size and colour but not the opacity.
    expect(iconThemeOf(appTheme)).toEqual({ size: 20, color: '#000000' });
  });

  it('gives every page but About a theme of its own with the app theme\'s content', () => {
    const themes = pages.slice(0, 98).map((page) => page.theme as AppTheme);
    // Themes are compared by identity: 98 separate objects whose contents are checked as equal
    // below.
    expect(new Set(themes).size).toBe(98);
    // One toolkit theme under all of them: its parts are the same objects.
    expect(new Set(themes.map((theme) => theme.palette)).size).toBe(1);
    expect(new Set(themes.map((theme) => theme.typography)).size).toBe(1);
    for (const theme of themes) {
      expect(theme).not.toBe(appTheme);
      expect(theme.colorScheme).toEqual(appTheme.colorScheme);
      expect(theme.textTheme).toEqual(appTheme.textTheme);
      expect(theme.primaryTextTheme).toEqual(appTheme.primaryTextTheme);
      expect(theme.cardTheme).toEqual(appTheme.cardTheme);
      // What the native-ad style options read.
      const scheme = colorSchemeOf(theme);
      expect([scheme.onSurface, scheme.onSecondary, scheme.secondary]).toEqual(['#000000', '#000000', '#265795']);
    }
  });

  // The dark row copies the light scheme and replaces brightness, surface and onSurface, so its
  // primary colour is unchanged. Expecting '#121212' therefore shows that a dark scheme uses its
  // surface pair where a light one uses its primary pair.
  it.each<[string, ColorScheme, string, string]>([
    ['light', makeAppColorScheme(), '#206150', '#ffffff'],
    ['dark', { ...makeAppColorScheme(), brightness: 'dark', surface: '#121212', onSurface: '#eeeeee' }, '#121212', '#eeeeee'],
  ])('takes the primary colours of a %s scheme from the matching slots', (_name, scheme, primary, onPrimary) => {
    expect([primarySurfaceColor(scheme), onPrimarySurfaceColor(scheme)]).toEqual([primary, onPrimary]);
    const page = makePageTheme(makeAppTheme(scheme), scheme);
    expect(page.palette.primary.main).toBe(primary);
    expect(page.primaryTextTheme.titleLarge.color).toBe(onPrimary);
    expect(page.primaryIconTheme.color).toBe(onPrimary);
    expect(page.applyElevationOverlayColor).toBe(scheme.brightness === 'dark');
  });
});

describe('asset files', () => {
  // Goes up two folders from src/generated to the project root and into public, the folder that
  // asset paths are relative to.
  const publicDir = join(__dirname, '../../public');
  const exists = (path: string) => existsSync(join(publicDir, path));

  // Gathers the asset paths an entry names: background, HTML page, playlist or tracks, and button
  // pictures. Repeats are kept, so the caller can compare the length with a sum of the parts. A
  // new kind of asset has to be added here to be checked.
  function namedFiles(entryList: readonly PageEntry[]): string[] {
    const files: string[] = [];
    for (const entry of entryList) {
      const page = entry.page;
      if (page.backgroundImage) files.push(page.backgroundImage);
      if (page instanceof CustomPageDefinition) files.push(page.htmlAssetPath);
      if (page instanceof AudioPlayerPageDefinition) {
        if (page.audioSource instanceof M3uAudioSource) files.push(page.audioSource.path);
        if (page.audioSource instanceof TrackListAudioSource) files.push(...page.audioSource.tracks.map((track) => track.path));
      }
      for (const component of entry.components.values()) if (component instanceof DashboardButton && component.image) files.push(component.image);
    }
    return files;
  }

  it('ships every file the definition names', () => {
    const files = namedFiles(entries);
    // Pages, backgrounds of dashboards and players, playlists, tracks, button pictures.
    expect(files).toHaveLength(82 + 16 + 8 + 16 + 14);
    // Comparing the missing paths with an empty list makes a failure print which files are absent.
    expect(files.filter((path) => !exists(path))).toEqual([]);
    expect(files.every((path) => path.startsWith('downloaded_assets/'))).toBe(true);
  });

  it('names button pictures after the button or the opened page', () => {
    // Keeps the map keys beside the buttons, since the key decides which folder the picture must
    // be in.
    const buttons = entries.flatMap((entry) => [...entry.components.entries()]).filter(([, component]) => component instanceof DashboardButton && component.image);
    expect(buttons).toHaveLength(14);
    for (const [key, button] of buttons as [string, DashboardButton][]) {
      // A key with a leading slash names the container, so the picture lies in the opened page's
      // folder. Any other key is the button's own id and names the folder directly.
      const folder = key.startsWith('/') ? button.target.pageId : key;
      expect(button.image).toMatch(new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.jpg$`));
    }
  });

  it('gives every playlist sounds that ship beside it', () => {
    // Starts at index 1 because the player at 0 has a track list and no playlist file to read.
    for (const page of pages.slice(1, 9) as AudioPlayerPageDefinition[]) {
      const playlist = parseM3u(readFileSync(join(publicDir, (page.audioSource as M3uAudioSource).path), 'utf8'));
      // Without this check an empty playlist would pass, as the loop below would run no assertion.
      expect(playlist.length).toBeGreaterThan(0);
      for (const track of playlist) {
        expect(track.link).toMatch(new RegExp(`^asset:///downloaded_assets/${page.pageId}/file_\\d{13}\\.mp3$`));
        expect(exists(track.link.slice('asset:///'.length))).toBe(true);
      }
    }
  });

  it('links custom pages only to pages and files that exist', () => {
    // Holds page ids without the leading slash, the form in which links inside the HTML name a
    // page.
    const routes = new Set(pages.map((page) => page.pageId));
    for (const page of pages.slice(9, 91) as CustomPageDefinition[]) {
      const html = readFileSync(join(publicDir, page.htmlAssetPath), 'utf8');
      // Captures what follows the scheme up to the closing quote. Links with other schemes are not
      // matched, and a page without any in-app link passes.
      for (const [, target] of html.matchAll(/href="corvanev3:\/\/([^"]+)"/g)) {
        // The first segment is the page id and the rest a path in that page's folder. A target of
        // just an id gives an empty rest, so no file is looked up for it.
        const [id, ...rest] = target.split('/');
        expect(routes.has(id)).toBe(true);
        if (rest.length > 0) expect(exists(`downloaded_assets/${target}`)).toBe(true);
      }
    }
  });
});
