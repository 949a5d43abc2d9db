// The 99 page definitions: every field that a kind writes alike, and what each page writes itself.
import { AudioSourceType, AudioTrack, M3uAudioSource, TrackListAudioSource, TrackMetadata } from '../audio';
import {
  AboutPageDefinition,
  AudioPlayerPageDefinition,
  CustomPageDefinition,
  DashboardPageDefinition,
  fontAwesomeRegular,
  fontAwesomeSolid,
  NativeAdConfig,
  PageLink,
  SearchType,
  type PageAction,
} from '../model';
import { buildSettings } from '../platform/buildSettings';
import { dashboardContent, publisherName, publisherStoreUrl } from './appContent';
import { audioPlayerOf, customPageOf, dashboardRoute, pagesShownBy, routeOf, type DashboardRole } from './appTree';
import type { DefinitionReads } from './DefinitionReads';

// One object each, shared by every page that has them.
const noActions: readonly PageAction[] = Object.freeze([]);
const customPageIcon = fontAwesomeRegular(0xf1c9);
const audioPlayerIcon = fontAwesomeSolid(0xf001);
const aboutIcon = fontAwesomeSolid(0xf129);

const banner = (uses: boolean): string[] => (uses ? ['adMobBanner'] : []);
const interstitial = (uses: boolean): string[] => (uses ? ['adMobInterstitial'] : []);

export function buildCustomPageDefinition(reads: DefinitionReads, pageId: string): CustomPageDefinition {
  const { page } = customPageOf(pageId);
  const theme = reads.pageTheme(pageId);
  const bannerNetworkNames = banner(true);
  const interstitialNetworkNames = interstitial(page.interstitials);
  const tags: string[] = [];
  return new CustomPageDefinition({
    route: routeOf(pageId),
    icon: customPageIcon,
    title: page.title,
    searchType: SearchType.none,
    tags,
    leading: 'backButton',
    showTitle: true,
    actions: noActions,
    theme,
    showBanner: true,
    allowInterstitial: true,
    bannerNetworkNames,
    interstitialNetworkNames,
    showAppBar: true,
    htmlAssetPath: CustomPageDefinition.htmlAssetPathFor(pageId),
  });
}

function dashboardLinks(role: DashboardRole): PageLink[] {
  const own = (key: string) => new PageLink(dashboardRoute(role), key);
  switch (role) {
    case 'root':
      return [new PageLink(dashboardRoute('main'), dashboardContent.main.buttonId)];
    case 'main': {
      const main = dashboardContent.main;
      return [
        own(main.carouselId),
        own(main.headingId),
        own(main.nativeAdCardId),
        own(main.secondHeadingId),
        new PageLink(dashboardRoute('tips'), dashboardContent.tips.buttonId),
        new PageLink(dashboardRoute('story'), dashboardContent.story.buttonId),
      ];
    }
    case 'group1':
    case 'group2':
    case 'group3': {
      const group = dashboardContent[role];
      return [own(group.carouselId), own(group.headingId), own(group.nativeAdCardId)];
    }
    case 'tips':
    case 'story':
      return pagesShownBy(role).map((pageId) => new PageLink(routeOf(pageId), dashboardRoute(role)));
  }
}

export function buildDashboardDefinition(reads: DefinitionReads, role: DashboardRole): DashboardPageDefinition {
  const dashboard = dashboardContent[role];
  const backgroundImage = dashboard.backgroundImage;
  const theme = reads.pageTheme(dashboard.id);
  const componentLinks = dashboardLinks(role);
  const bannerNetworkNames = banner(role === 'tips' || role === 'group1');
  const interstitialNetworkNames = interstitial(true);
  const nativeAdConfig = new NativeAdConfig(['adMobNative', 'facebookNative', 'startioNative']);
  const tags: string[] = [];
  const topLevel = role === 'root' || role === 'main';
  return new DashboardPageDefinition({
    leading: topLevel ? 'drawer' : 'backButton',
    showTitle: role !== 'root',
    backgroundImage,
    bannerNetworkNames,
    componentLinks,
    interstitialNetworkNames,
    nativeAdConfig,
    route: routeOf(dashboard.id),
    searchType: role === 'main' ? SearchType.activityTags : SearchType.none,
    showAppBar: role !== 'root',
    tags,
    theme,
    title: dashboard.title,
  });
}

export function buildAudioPlayerDefinition(reads: DefinitionReads, pageId: string): AudioPlayerPageDefinition {
  const player = audioPlayerOf(pageId);
  const backgroundImage = player.backgroundImage;
  const theme = reads.pageTheme(pageId);
  let audioSource: M3uAudioSource | TrackListAudioSource;
  const tags = ['audio', 'player'];
  if (player.tracks) {
    const tracks = player.tracks.map((track) => new AudioTrack(AudioSourceType.assets, track.file, new TrackMetadata(track.title, publisherName)));
    audioSource = new TrackListAudioSource(tracks);
    player.tracks.forEach((track) => tags.push(track.name, track.title, publisherName));
  } else {
    audioSource = new M3uAudioSource(player.playlist ?? '');
    tags.push('online', 'audio', 'player', 'online');
  }
  const bannerNetworkNames = banner(player.banner);
  const interstitialNetworkNames = interstitial(true);
  return new AudioPlayerPageDefinition({
    route: routeOf(pageId),
    icon: audioPlayerIcon,
    title: player.title,
    searchType: SearchType.none,
    tags,
    leading: 'backButton',
    showTitle: true,
    actions: noActions,
    theme,
    backgroundImage,
    showBanner: false,
    allowInterstitial: true,
    bannerNetworkNames,
    interstitialNetworkNames,
    showAppBar: true,
    audioSource,
    soundboard: player.soundboard,
    // The builder's flags in places 2, 3, 5, 7, 8 and 10.
    otherFlags: [true, false, false, true, false, false],
    setAsNotification: true,
    setAsAlarm: true,
    continuousPlayback: !player.soundboard,
  });
}

export function buildAboutPage(): AboutPageDefinition {
  const bannerNetworkNames: string[] = [];
  const interstitialNetworkNames: string[] = [];
  const tags: string[] = [];
  return new AboutPageDefinition({
    route: AboutPageDefinition.route,
    icon: aboutIcon,
    title: 'About',
    searchType: SearchType.none,
    tags,
    leading: 'null',
    showTitle: true,
    actions: noActions,
    showBanner: false,
    allowInterstitial: false,
    bannerNetworkNames,
    interstitialNetworkNames,
    showAppBar: true,
    publisherName,
    publisherStoreUrl: buildSettings.publisherStoreUrl || publisherStoreUrl,
    aboutActions: noActions,
  });
}
