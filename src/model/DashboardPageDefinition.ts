import type { Theme } from '@mui/material/styles';
import type { DashboardComponent } from './DashboardComponent';
import { fontAwesomeSolid } from './IconGlyph';
import type { NativeAdConfig } from './NativeAdConfig';
import { PageDefinition } from './PageDefinition';
import type { PageLink } from './PageLink';
import type { SearchType } from './SearchType';
import { valueEquals } from '../platform/state';

/** The thirteen values a dashboard is built from; everything else is fixed. */
export interface DashboardInit {
  readonly leading: string;
  readonly showTitle: boolean;
  readonly backgroundImage?: string;
  readonly bannerNetworkNames: readonly string[];
  readonly componentLinks: readonly PageLink[];
  readonly interstitialNetworkNames: readonly string[];
  readonly nativeAdConfig?: NativeAdConfig;
  readonly route: string;
  readonly searchType: SearchType;
  readonly showAppBar: boolean;
  readonly tags: readonly string[];
  readonly theme?: Theme;
  readonly title: string;
}

/** A page that shows a grid of components. */
export class DashboardPageDefinition extends PageDefinition {
  readonly reservedFlag1 = false;
  /** App-bar height the builder writes; the screen uses the same value. */
  readonly appBarHeight = 56.0;
  readonly reservedFlags: readonly boolean[] = Object.freeze([false, false, false]);
  /** Components resolved from `componentLinks` on first use, then kept; not part of equality. */
  resolvedComponents?: readonly DashboardComponent[];
  readonly componentLinks: readonly PageLink[];
  /** Column count the builder writes; the screen uses the same value. */
  readonly columnCount = 2;

  constructor(init: DashboardInit) {
    super({
      route: init.route,
      icon: fontAwesomeSolid(0xf00a),
      title: init.title,
      searchType: init.searchType,
      tags: init.tags,
      leading: init.leading,
      showTitle: init.showTitle,
      actions: [],
      theme: init.theme,
      backgroundImage: init.backgroundImage,
      showBanner: false,
      allowInterstitial: true,
      bannerNetworkNames: init.bannerNetworkNames,
      interstitialNetworkNames: init.interstitialNetworkNames,
      nativeAdConfig: init.nativeAdConfig,
      showAppBar: init.showAppBar,
    });
    this.componentLinks = init.componentLinks;
  }

  get displayName() {
    return 'Dashboard page';
  }
  get activityName() {
    return 'dashboard_activity';
  }
  get typeName() {
    return 'DashboardPageDefinition' as const;
  }

  protected kindEquals(other: PageDefinition): boolean {
    return other instanceof DashboardPageDefinition && valueEquals(this.componentLinks, other.componentLinks);
  }
}
