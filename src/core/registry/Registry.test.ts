/*
 * Checks that entries are created lazily and once, that missing or repeated ones throw, and that a
 * child registry falls back to its parent.
 */
import { Registry, UnregisteredTypeError } from './Registry';

/**
 * Empty bodies are enough, since entries are told apart by the class object itself.
 */
class A {}
class B {}
class Unknown {}

describe('Registry', () => {
  it('makes an object at its first look-up and keeps it', () => {
    const create = vi.fn(() => new A());
    const registry = new Registry().register(A, create).register(B, () => new B());
    expect(create).not.toHaveBeenCalled();
    expect(registry.isCreated(A)).toBe(false);
    const first = registry.get(A);
    expect(registry.get(A)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    // Looking up one class leaves the other entries uncreated.
    expect(registry.isCreated(B)).toBe(false);
  });

  it('throws for a class without an entry', () => {
    const registry = new Registry().register(A, () => new A());
    expect(() => registry.get(Unknown)).toThrow(UnregisteredTypeError);
  });

  it('refuses a second entry for the same class', () => {
    const registry = new Registry().register(A, () => new A());
    expect(() => registry.register(A, () => new A())).toThrow();
  });

  it('answers from the parent unless the child provides its own', () => {
    const parent = new Registry().register(A, () => new A()).register(B, () => new B());
    const own = new B();
    // The child's own entry is found before the parent is asked, and the parent still makes its
    // own B.
    const child = new Registry(parent).provide(B, own);
    expect(child.get(A)).toBe(parent.get(A));
    expect(child.get(B)).toBe(own);
    expect(parent.get(B)).not.toBe(own);
  });
});
