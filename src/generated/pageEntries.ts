// The 99 page entries and the 110 dashboard components that they hold: every component lives in
// the entry of the page it opens, or of the dashboard that shows it when it opens nothing.
import {
  AboutPageEntry,
  argbColor,
  AudioPlayerPageEntry,
  CustomPageEntry,
  DashboardPageEntry,
  GridTileSize,
  initCarouselGroup,
  initDashboardButton,
  initNativeAdCard,
  initTitleListItem,
  insetsAll,
  PageLink,
  TitleListGroup,
  type BorderShape,
  type DashboardButton,
  type DashboardComponent,
  type DashboardPageDefinition,
  type EdgeInsets,
  type IconThemeData,
  type PageDefinition,
  type TextStyle,
} from '../model';
import { catalogueStyle } from '../platform/fonts';
import { audioPlayerContent, dashboardContent, secondHeadingTitle, storyPageContent, tipsPageContent } from './appContent';
import { audioPlayerOf, customPageOf, dashboardRoles, dashboardRoute, groupOfPlayer, groupPlayers, groupRoles, routeOf, type DashboardRole, type GroupRole } from './appTree';
import type { DefinitionReads } from './DefinitionReads';

const black = 0xff000000;
const clear = 0x00000000;
const opaqueCard = { card: 0xffb5daea, border: 0xff15473a };
const clearCard = { card: 0x00b5daea, border: 0x0015473a };

const lato = (color: number, size: number, italic = false): TextStyle => catalogueStyle('Lato', { color: argbColor(color), size, weight: 700, italic });
const roundedCard = (radius: number, border: number): BorderShape => ({ borderRadius: radius, side: { color: argbColor(border), width: 1 } });

interface ButtonLook {
  readonly colours: { readonly card: number; readonly border: number };
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly radius: number;
  readonly label: string;
  readonly image?: string;
}

/** A dashboard button that opens `target`, built in the order its values are made. */
function button(target: PageDefinition, look: ButtonLook): DashboardButton {
  const margin: EdgeInsets = insetsAll(5);
  const shape = roundedCard(look.radius, look.colours.border);
  const image = look.image;
  const labelStyle = lato(clear, 20);
  const secondStyle = lato(black, 20);
  const iconTheme: IconThemeData = { size: 20, color: argbColor(black), opacity: 1 };
  return initDashboardButton(target, argbColor(look.colours.card), look.cellsAcross, iconTheme, look.cellsDown, margin, shape, secondStyle, look.label, labelStyle, image);
}

/** The main dashboard's own button, which fills the root dashboard: invisible, borderless, 5 x 5. */
function fullScreenButton(target: PageDefinition): DashboardButton {
  const margin = insetsAll(0);
  const shape: BorderShape = { borderRadius: 0 };
  const labelStyle = lato(clear, 20);
  const secondStyle = lato(clear, 20);
  const iconTheme: IconThemeData = { size: 20, color: argbColor(black), opacity: 1 };
  return initDashboardButton(target, argbColor(clearCard.card), 5, iconTheme, 5, margin, shape, secondStyle, dashboardContent.main.buttonLabel, labelStyle);
}

function heading(title: string, italic: boolean): TitleListGroup {
  const style = lato(black, 25, italic);
  const padding: EdgeInsets = { left: 130, top: 10, right: 0, bottom: 5 };
  return new TitleListGroup(title, GridTileSize.fitted(3), style, padding);
}

const nativeAdShape = (): BorderShape => roundedCard(0, 0xff15473a);

export function buildCustomPageEntry(reads: DefinitionReads, pageId: string): CustomPageEntry {
  const page = reads.customPageDefinition(pageId);
  const { listedBy, place } = customPageOf(pageId);
  const style = lato(black, 20);
  const padding = insetsAll(listedBy === 'story' && place === 0 ? 0 : 6);
  const row = initTitleListItem(page, padding, page.title, style);
  return new CustomPageEntry(page, new Map<string, DashboardComponent>().set(dashboardRoute(listedBy), row));
}

export function buildAudioPlayerEntry(reads: DefinitionReads, pageId: string): AudioPlayerPageEntry {
  const page = reads.audioPlayerDefinition(pageId);
  const player = audioPlayerOf(pageId);
  const card = button(page, {
    colours: player.opaqueCard ? opaqueCard : clearCard,
    cellsAcross: 1,
    cellsDown: 1,
    radius: player.cornerRadius,
    label: page.title,
    image: player.cardImage,
  });
  const carouselKey = routeOf(dashboardContent[groupOfPlayer(pageId)].carouselId);
  return new AudioPlayerPageEntry(page, new Map<string, DashboardComponent>().set(carouselKey, card));
}

function groupComponents(page: DashboardPageDefinition, role: GroupRole): Map<string, DashboardComponent> {
  const group = dashboardContent[role];
  const links = groupPlayers(role).map((player) => new PageLink(routeOf(player.id), routeOf(group.carouselId)));
  const own = button(page, { colours: clearCard, cellsAcross: 1, cellsDown: 1, radius: 10, label: group.buttonLabel, image: group.buttonImage });
  return new Map<string, DashboardComponent>([
    [group.carouselId, initCarouselGroup(links)],
    [group.headingId, heading('Native Ads', true)],
    [group.nativeAdCardId, initNativeAdCard(page, insetsAll(0), nativeAdShape())],
    [group.buttonId, own],
  ]);
}

export function buildDashboardEntry(reads: DefinitionReads, role: DashboardRole): DashboardPageEntry {
  const page = reads.dashboardDefinition(role);
  switch (role) {
    case 'root':
      return new DashboardPageEntry(page, new Map());
    case 'tips':
    case 'story': {
      const dashboard = dashboardContent[role];
      const own = button(page, {
        colours: opaqueCard,
        cellsAcross: 2,
        cellsDown: role === 'tips' ? 2 : 1,
        radius: 10,
        label: dashboard.buttonLabel,
        image: dashboard.buttonImage,
      });
      return new DashboardPageEntry(page, new Map([[dashboard.buttonId, own]]));
    }
    case 'main': {
      const main = dashboardContent.main;
      const links = groupRoles.map((group) => new PageLink(dashboardRoute(group), dashboardContent[group].buttonId));
      return new DashboardPageEntry(
        page,
        new Map<string, DashboardComponent>([
          [main.carouselId, initCarouselGroup(links)],
          [main.headingId, heading('Native Ads', true)],
          [main.nativeAdCardId, initNativeAdCard(page, insetsAll(0), nativeAdShape())],
          [main.secondHeadingId, heading(secondHeadingTitle, false)],
          [main.buttonId, fullScreenButton(page)],
        ]),
      );
    }
    default:
      return new DashboardPageEntry(page, groupComponents(page, role));
  }
}

export function buildAboutEntry(reads: DefinitionReads): AboutPageEntry {
  return new AboutPageEntry(reads.aboutPage());
}

/** Page-list order: audio players, custom pages (tips, then stories), dashboards, About. */
export const pageListOrder: readonly (
  | { readonly kind: 'audioPlayer' | 'customPage'; readonly pageId: string }
  | { readonly kind: 'dashboard'; readonly role: DashboardRole }
  | { readonly kind: 'about' }
)[] = [
  ...audioPlayerContent.map((player) => ({ kind: 'audioPlayer' as const, pageId: player.id })),
  ...[...tipsPageContent, ...storyPageContent].map((page) => ({ kind: 'customPage' as const, pageId: page.id })),
  ...dashboardRoles.map((role) => ({ kind: 'dashboard' as const, role })),
  { kind: 'about' as const },
];
