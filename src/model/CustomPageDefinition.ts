import type { PageAction } from './PageAction';
import { PageDefinition, type PageFields } from './PageDefinition';

export interface CustomPageFields extends PageFields {
  readonly htmlAssetPath: string;
}

// Builder flags that every custom page has with these values (one list shared by all).
const customPageFlags: readonly boolean[] = Object.freeze([true, true, true, false]);

/** A page that shows a local HTML file in a web view. */
export class CustomPageDefinition extends PageDefinition {
  readonly htmlAssetPath: string;
  readonly pageFlags = customPageFlags;

  constructor(fields: CustomPageFields) {
    super(fields);
    this.htmlAssetPath = fields.htmlAssetPath;
  }

  get displayName() {
    return 'Web view page';
  }
  get activityName() {
    return 'web_view_activity';
  }
  get typeName() {
    return 'CustomPageDefinition' as const;
  }

  /** A copy with other actions or another HTML file; everything else as in the source. */
  copyWith(changes: { actions?: readonly PageAction[]; htmlAssetPath?: string } = {}): CustomPageDefinition {
    return new CustomPageDefinition({
      ...this.baseFields(),
      actions: changes.actions ?? this.baseActions,
      htmlAssetPath: changes.htmlAssetPath ?? this.htmlAssetPath,
    });
  }

  /** "downloaded_assets/" + page id + "/index.html". */
  static htmlAssetPathFor(pageId: string): string {
    return `downloaded_assets/${pageId}/index.html`;
  }

  protected kindEquals(other: PageDefinition): boolean {
    return other instanceof CustomPageDefinition && other.htmlAssetPath === this.htmlAssetPath;
  }
}
