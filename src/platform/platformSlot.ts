/**
 * Each device service is reached through a slot: the browser implementation by default, a test
 * double when a test puts one in.
 */
export interface PlatformSlot<T> {
  (): T;
  set(impl: T): void;
  reset(): void;
}

export function platformSlot<T>(createDefault: () => T): PlatformSlot<T> {
  let impl: T | null = null;
  const get = (() => {
    impl ??= createDefault();
    return impl;
  }) as PlatformSlot<T>;
  get.set = (next: T) => {
    impl = next;
  };
  get.reset = () => {
    impl = null;
  };
  return get;
}
