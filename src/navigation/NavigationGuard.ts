import type { PageDefinition } from '../model';

/** Asked before a page opens (or is left) whether it takes the navigation over, told after. */
export interface NavigationGuard {
  /** Answers true when the guard takes over; it then runs `proceed` itself later. */
  intercept(page: PageDefinition, proceed: () => Promise<void>): Promise<boolean>;
  onNavigate(page: PageDefinition): void;
}
