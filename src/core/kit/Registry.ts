import { Controller } from './Controller';

export type ClassOf<T> = abstract new (...args: any[]) => T;

/**
 * The dependency registry: one instance per class, found by its class.
 * Putting a controller runs its start hook; removing it runs its close hook once.
 */
export class Registry {
  private readonly instances = new Map<unknown, unknown>();
  private readonly factories = new Map<unknown, () => unknown>();

  put<T extends object>(instance: T, as?: ClassOf<T>): T {
    const key = as ?? (instance.constructor as ClassOf<T>);
    const existing = this.instances.get(key);
    if (existing === instance) return instance;
    if (existing) this.remove(key);
    this.instances.set(key, instance);
    if (instance instanceof Controller) instance.onStart();
    return instance;
  }

  /** Registers a factory; the instance is created on first `find`. */
  lazyPut<T extends object>(type: ClassOf<T>, factory: () => T): void {
    if (!this.instances.has(type)) this.factories.set(type, factory);
  }

  find<T>(type: ClassOf<T>): T {
    const found = this.findOrNull(type);
    if (found === null) throw new Error(`${type.name} is not registered`);
    return found;
  }

  findOrNull<T>(type: ClassOf<T>): T | null {
    const instance = this.instances.get(type);
    if (instance !== undefined) return instance as T;
    const factory = this.factories.get(type);
    if (factory) {
      this.factories.delete(type);
      return this.put(factory() as T & object, type as ClassOf<T & object>);
    }
    return null;
  }

  isRegistered(type: ClassOf<unknown>): boolean {
    return this.instances.has(type) || this.factories.has(type);
  }

  remove(type: ClassOf<unknown>): void {
    this.factories.delete(type);
    const instance = this.instances.get(type);
    if (instance === undefined) return;
    this.instances.delete(type);
    if (instance instanceof Controller) instance.dispose();
  }

  /** Removes the given instance if it is still the registered one of its class. */
  removeInstance(instance: object, as?: ClassOf<unknown>): void {
    const key = as ?? (instance.constructor as ClassOf<unknown>);
    if (this.instances.get(key) === instance) this.remove(key);
    else if (instance instanceof Controller) instance.dispose();
  }

  /**
   * Registers a page controller over a lower page's controller of the same class without closing
   * the lower one (both pages stay in the stack); `unshadow` gives the slot back.
   */
  shadow<T extends object>(instance: T, type: ClassOf<T>): void {
    this.factories.delete(type);
    this.instances.set(type, instance);
    if (instance instanceof Controller) instance.onStart();
  }

  /** Releases a page controller; `restore` (a lower page's controller) takes its slot back. */
  unshadow(instance: object, type: ClassOf<unknown>, restore: object | null): void {
    if (this.instances.get(type) === instance) {
      if (restore) this.instances.set(type, restore);
      else this.instances.delete(type);
    }
    if (instance instanceof Controller) instance.dispose();
  }

  /** Test helper: forgets everything, closing controllers. */
  clear(): void {
    for (const key of [...this.instances.keys()]) this.remove(key as ClassOf<unknown>);
    this.factories.clear();
  }
}

export const registry = new Registry();
