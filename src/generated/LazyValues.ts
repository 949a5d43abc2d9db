/**
 * Values built by their own initialiser on their first read and kept from then on; a family is a
 * set of such values read by name. Counts how many exist, so the build order can be checked.
 */
export class LazyValues {
  private count = 0;

  get builtCount(): number {
    return this.count;
  }

  value<T>(build: () => T): () => T {
    let built = false;
    let value: T | undefined;
    return () => {
      if (!built) {
        value = build();
        built = true;
        this.count++;
      }
      return value as T;
    };
  }

  family<T>(build: (name: string) => T): (name: string) => T {
    const values = new Map<string, T>();
    return (name) => {
      if (values.has(name)) return values.get(name) as T;
      const value = build(name);
      values.set(name, value);
      this.count++;
      return value;
    };
  }
}
