/** The link policy's answer for one navigation of a web view. */
export type NavigationActionPolicy = 'cancel' | 'allow';

export interface NavigationAction {
  /** The address the web view is about to load. */
  readonly url: string;
}

/** What a screen can do with its web view once it has been created. */
export interface WebViewController {
  /** Loads an asset file in place (a new entry of the web view's own history). */
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
  /** The address of the current entry of the web view's own history; none before the first load. */
  getUrl(): string | undefined;
  /** Whether the own history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): Promise<void>;
}

/** Settings of a web view; the web implementation honours those a frame can. */
export interface WebViewSettings {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly javaScriptEnabled: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly cacheEnabled: boolean;
  readonly minimumFontSize: number;
  readonly allowFileAccess: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
}

/** Error codes of failed loads, as the platform web views report them. */
export const webViewErrorCodes = {
  fileNotFound: -14,
  unsupportedScheme: -10,
  unknown: -1,
} as const;

export interface WebViewCallbacks {
  readonly shouldOverrideUrlLoading?: (action: NavigationAction) => Promise<NavigationActionPolicy>;
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, code: number, message: string) => void;
}
