import type { PageAction } from './PageAction';
import { PageDefinition, type PageFields } from './PageDefinition';
import { valueEquals } from '../platform/state';

export interface AboutPageFields extends PageFields {
  readonly publisherName: string;
  readonly publisherStoreUrl: string;
  /** The About page's own actions, which replace the base ones for every reader. */
  readonly aboutActions: readonly PageAction[];
}

/** The About page. */
export class AboutPageDefinition extends PageDefinition {
  static readonly route = '/about';

  readonly publisherName: string;
  readonly publisherStoreUrl: string;
  readonly reservedAboutList: readonly never[] = Object.freeze([]);
  readonly aboutActions: readonly PageAction[];

  constructor(fields: AboutPageFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.publisherStoreUrl = fields.publisherStoreUrl;
    this.aboutActions = fields.aboutActions;
  }

  override get actions(): readonly PageAction[] {
    return this.aboutActions;
  }

  get displayName() {
    return 'About page';
  }
  get activityName() {
    return 'about_activity';
  }
  get typeName() {
    return 'AboutPageDefinition' as const;
  }

  // The store address and the base actions take no part; the own actions are compared instead.
  protected override compareBaseActions(): boolean {
    return true;
  }

  protected kindEquals(other: PageDefinition): boolean {
    return (
      other instanceof AboutPageDefinition &&
      other.publisherName === this.publisherName &&
      valueEquals(this.aboutActions, other.aboutActions)
    );
  }
}
