/** Names a stored dashboard component: the route of the entry that holds it and its key there. */
export class PageLink {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PageLink && other.route === this.route && other.key === this.key;
  }

  toString(): string {
    return `PageLink(${this.route}, ${this.key})`;
  }
}
