// Small page definitions for tests.
import {
  AboutPageDefinition,
  AudioPlayerPageDefinition,
  CustomPageDefinition,
  DashboardPageDefinition,
  fontAwesomeRegular,
  fontAwesomeSolid,
  SearchType,
  type AudioSourceData,
  type PageFields,
} from '../model';

export function baseFields(route: string, changes: Partial<PageFields> = {}): PageFields {
  return {
    route,
    icon: fontAwesomeRegular(0xf1c9),
    title: `Title of ${route}`,
    searchType: SearchType.activityTags,
    tags: [],
    leading: 'backButton',
    showTitle: true,
    actions: [],
    showBanner: false,
    allowInterstitial: false,
    bannerNetworkNames: [],
    interstitialNetworkNames: [],
    showAppBar: true,
    ...changes,
  };
}

export function customPage(id: string, changes: Partial<PageFields> = {}): CustomPageDefinition {
  return new CustomPageDefinition({
    ...baseFields(`/${id}`, changes),
    htmlAssetPath: CustomPageDefinition.htmlAssetPathFor(id),
  });
}

export function dashboard(id: string, changes: Partial<ConstructorParameters<typeof DashboardPageDefinition>[0]> = {}) {
  return new DashboardPageDefinition({
    leading: 'drawer',
    showTitle: true,
    bannerNetworkNames: [],
    componentLinks: [],
    interstitialNetworkNames: [],
    route: `/${id}`,
    searchType: SearchType.activityTags,
    showAppBar: true,
    tags: [],
    title: `Dashboard ${id}`,
    ...changes,
  });
}

export const noSource: AudioSourceData = { equals: (other) => other === noSource };

export function audioPage(id: string, changes: Partial<ConstructorParameters<typeof AudioPlayerPageDefinition>[0]> = {}) {
  return new AudioPlayerPageDefinition({
    ...baseFields(`/${id}`, { icon: fontAwesomeSolid(0xf001) }),
    audioSource: noSource,
    soundboard: false,
    setAsNotification: false,
    setAsAlarm: false,
    continuousPlayback: true,
    ...changes,
  });
}

export function aboutPage(changes: Partial<ConstructorParameters<typeof AboutPageDefinition>[0]> = {}) {
  return new AboutPageDefinition({
    ...baseFields('/about', { icon: fontAwesomeSolid(0xf129), leading: 'null', title: 'About' }),
    publisherName: 'Publisher',
    publisherStoreUrl: 'https://store.example/publisher',
    aboutActions: [],
    ...changes,
  });
}
