/** A language the user may choose; languages sort by name. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  compareTo(other: AppLanguage): number {
    return this.name.localeCompare(other.name);
  }

  equals(other: unknown): boolean {
    return other instanceof AppLanguage && other.code === this.code && other.name === this.name;
  }
}
