/** The app's account at the builder's stats service. */
export interface StatsServiceConfig {
  /** Scheme and host of the service; only its host is used. */
  readonly baseUrl: string;
  /** The app's identifier at the service, a lower-case UUID. */
  readonly appId: string;
  /** HMAC key of the signed impression reports. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
