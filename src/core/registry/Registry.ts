// Classes are the keys: a screen asks for `AppSettingProvider` and gets the one app-wide instance.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  readonly create: () => T;
  instance?: T;
  isCreated: boolean;
}

export class UnregisteredTypeError extends Error {
  constructor(name: string) {
    super(`No registry entry for ${name}`);
    this.name = 'UnregisteredTypeError';
  }
}

/**
 * Lazy entries keyed by class. An object is made at its first look-up and kept; a look-up that no entry (here or
 * in a parent) answers is a programming error and throws.
 */
export class Registry {
  private readonly entries = new Map<ClassKey<unknown>, Entry<unknown>>();

  constructor(private readonly parent?: Registry) {}

  register<T>(type: ClassKey<T>, create: () => T): this {
    if (this.entries.has(type)) throw new Error(`${type.name} is registered twice`);
    this.entries.set(type, { create, isCreated: false });
    return this;
  }

  /** Registers an object that already exists (route-owned holders). */
  provide<T>(type: ClassKey<T>, instance: T): this {
    this.entries.set(type, { create: () => instance, instance, isCreated: true });
    return this;
  }

  has(type: ClassKey<unknown>): boolean {
    return this.entries.has(type) || (this.parent?.has(type) ?? false);
  }

  isCreated(type: ClassKey<unknown>): boolean {
    const entry = this.entries.get(type);
    if (entry) return entry.isCreated;
    return this.parent?.isCreated(type) ?? false;
  }

  get<T>(type: ClassKey<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) {
      if (this.parent) return this.parent.get(type);
      throw new UnregisteredTypeError(type.name);
    }
    if (!entry.isCreated) {
      entry.instance = entry.create();
      entry.isCreated = true;
    }
    return entry.instance as T;
  }

  /** The registered classes in registration order. */
  get types(): ClassKey<unknown>[] {
    return [...this.entries.keys()];
  }
}

/** A feature's own app-wide entries, registered on the registry given (the app's, or a test's). */
export type RegistryEntries = (registry: Registry) => Registry;
