/** Anything a dashboard or carousel shows; the kinds and their views live with the dashboard screen. */
export interface DashboardComponent {
  /** Unique key of the component within its grid. */
  readonly key: string;
}
