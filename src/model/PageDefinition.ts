import type { Theme } from '@mui/material/styles';
import { fieldsEqual } from './fieldsEqual';
import { iconGlyphEquals, type IconGlyph } from './IconGlyph';
import type { NativeAdConfig } from './NativeAdConfig';
import type { PageAction } from './PageAction';
import type { SearchType } from './SearchType';

/** The fields every page definition has, in their order. */
export interface PageFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  /** "drawer", "none", or any other text for the automatic leading control. */
  readonly leading: string;
  readonly showTitle: boolean;
  readonly actions: readonly PageAction[];
  readonly theme?: Theme;
  /** Asset path of the picture drawn to cover the background. */
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly allowInterstitial: boolean;
  readonly bannerNetworkNames: readonly string[];
  readonly interstitialNetworkNames: readonly string[];
  readonly nativeAdConfig?: NativeAdConfig;
  readonly showAppBar: boolean;
}

export type PageKindName =
  | 'CustomPageDefinition'
  | 'DashboardPageDefinition'
  | 'AudioPlayerPageDefinition'
  | 'AboutPageDefinition';

// Fields the builder always writes with one value; nothing reads them, but they take part in equality.
const reservedList: readonly never[] = Object.freeze([]);
const reservedFlag = false;
const reservedText = 'null';

const comparedBaseFields = [
  'route',
  'title',
  'searchType',
  'tags',
  'leading',
  'showTitle',
  'theme',
  'backgroundImage',
  'showBanner',
  'allowInterstitial',
  'bannerNetworkNames',
  'interstitialNetworkNames',
  'reservedList',
  'nativeAdConfig',
  'reservedFlag',
  'reservedText',
  'showAppBar',
] as const;

/** Immutable, value-compared description of one page. */
export abstract class PageDefinition implements PageFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly leading: string;
  readonly showTitle: boolean;
  readonly baseActions: readonly PageAction[];
  readonly theme?: Theme;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly allowInterstitial: boolean;
  readonly bannerNetworkNames: readonly string[];
  readonly interstitialNetworkNames: readonly string[];
  readonly reservedList = reservedList;
  readonly nativeAdConfig?: NativeAdConfig;
  readonly reservedFlag = reservedFlag;
  readonly reservedText = reservedText;
  readonly showAppBar: boolean;

  protected constructor(fields: PageFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = fields.tags;
    this.leading = fields.leading;
    this.showTitle = fields.showTitle;
    this.baseActions = fields.actions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.allowInterstitial = fields.allowInterstitial;
    this.bannerNetworkNames = fields.bannerNetworkNames;
    this.interstitialNetworkNames = fields.interstitialNetworkNames;
    this.nativeAdConfig = fields.nativeAdConfig;
    this.showAppBar = fields.showAppBar;
  }

  /** The app-bar actions of the page (the About page answers its own list). */
  get actions(): readonly PageAction[] {
    return this.baseActions;
  }

  /** The page id: the route without its leading "/". */
  get pageId(): string {
    return this.route.startsWith('/') ? this.route.slice(1) : this.route;
  }

  /** Accessibility label of the page's frame. */
  abstract get displayName(): string;
  /** Names the page in crash-report hints. */
  abstract get activityName(): string;
  /** What the navigation event reports as "to". */
  abstract get typeName(): PageKindName;

  /** The base fields, for copies. */
  protected baseFields(): PageFields {
    return { ...this, actions: this.baseActions };
  }

  /** Same kind and every compared field equal; kinds add their own fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof PageDefinition) || other.typeName !== this.typeName) return false;
    return (
      iconGlyphEquals(this.icon, other.icon) &&
      fieldsEqual<PageDefinition>(this, other, comparedBaseFields) &&
      this.compareBaseActions(other) &&
      this.kindEquals(other)
    );
  }

  /** Whether the base actions take part in equality (not for the About page). */
  protected compareBaseActions(other: PageDefinition): boolean {
    return fieldsEqual<PageDefinition>(this, other, ['baseActions']);
  }

  protected abstract kindEquals(other: PageDefinition): boolean;

  toString(): string {
    return `${this.typeName}(${this.route})`;
  }
}
