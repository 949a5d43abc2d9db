/** Where the custom page's web view stands with its current load; compared by kind. */
export class CustomPageLoadStatus {
  private constructor(readonly kind: 'initial' | 'loading' | 'loaded') {}

  static readonly initial = new CustomPageLoadStatus('initial');
  static readonly loading = new CustomPageLoadStatus('loading');
  static readonly loaded = new CustomPageLoadStatus('loaded');

  equals(other: unknown): boolean {
    return other instanceof CustomPageLoadStatus && other.kind === this.kind;
  }

  toString(): string {
    return `CustomPageLoadStatus.${this.kind}`;
  }
}

export const CustomPageInitial = CustomPageLoadStatus.initial;
export const CustomPageLoading = CustomPageLoadStatus.loading;
export const CustomPageLoaded = CustomPageLoadStatus.loaded;
