// The shape of the app's page tree: which dashboard shows which pages, in which order.
import { audioPlayerContent, dashboardContent, storyPageContent, tipsPageContent, type AudioPlayerContent, type CustomPageContent } from './appContent';

export type DashboardRole = 'root' | 'main' | 'group1' | 'group2' | 'group3' | 'tips' | 'story';
export type GroupRole = 'group1' | 'group2' | 'group3';

/** Each dashboard after the one that shows it, siblings in item order. */
export const dashboardRoles: readonly DashboardRole[] = ['root', 'main', 'group1', 'group2', 'group3', 'tips', 'story'];
export const groupRoles: readonly GroupRole[] = ['group1', 'group2', 'group3'];

export const routeOf = (id: string): string => `/${id}`;
export const dashboardRoute = (role: DashboardRole): string => routeOf(dashboardContent[role].id);

/** The three audio players of a group dashboard's carousel, in card order. */
export function groupPlayers(role: GroupRole): readonly AudioPlayerContent[] {
  const start = groupRoles.indexOf(role) * 3;
  return audioPlayerContent.slice(start, start + 3);
}

export function groupOfPlayer(pageId: string): GroupRole {
  const group = groupRoles.find((role) => groupPlayers(role).some((player) => player.id === pageId));
  if (!group) throw new Error(`No audio player ${pageId}`);
  return group;
}

export function audioPlayerOf(pageId: string): AudioPlayerContent {
  const player = audioPlayerContent.find((candidate) => candidate.id === pageId);
  if (!player) throw new Error(`No audio player ${pageId}`);
  return player;
}

/** A custom page with the dashboard that lists it. */
export interface ListedCustomPage {
  readonly page: CustomPageContent;
  readonly listedBy: 'tips' | 'story';
  readonly place: number;
}

// Every custom page by id with the dashboard that lists it, made at the first look-up.
let listedPages: ReadonlyMap<string, ListedCustomPage> | undefined;

function listCustomPages(): ReadonlyMap<string, ListedCustomPage> {
  const pages = new Map<string, ListedCustomPage>();
  for (const [listedBy, content] of [['tips', tipsPageContent], ['story', storyPageContent]] as const) {
    content.forEach((page, place) => {
      if (!pages.has(page.id)) pages.set(page.id, { page, listedBy, place });
    });
  }
  return pages;
}

export function customPageOf(pageId: string): ListedCustomPage {
  listedPages ??= listCustomPages();
  const listed = listedPages.get(pageId);
  if (!listed) throw new Error(`No custom page ${pageId}`);
  return listed;
}

/** The pages other than dashboards that a dashboard shows, in its item order. */
export function pagesShownBy(role: DashboardRole): readonly string[] {
  if (role === 'group1' || role === 'group2' || role === 'group3') return groupPlayers(role).map((player) => player.id);
  if (role === 'tips') return tipsPageContent.map((page) => page.id);
  if (role === 'story') return storyPageContent.map((page) => page.id);
  return [];
}
