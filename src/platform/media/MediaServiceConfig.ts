/**
 * Settings the media service is started with. The web service applies the ones the Media
 * Session API knows; a native shell gets the whole record.
 */
export interface MediaServiceConfig {
  readonly resumeOnNotificationTap: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  readonly notificationColor: string | null;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | null;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationTapOpensApp: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  /** ms */
  readonly fastForwardInterval: number;
  /** ms */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}
