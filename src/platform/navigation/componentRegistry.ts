/*
 * Maps component names to generators and resolves each name lazily, keeping the result.
 * Registration has to come before lookup, since looking up an unknown name throws; `isRegistered`
 * lets a caller check first without running the generator.
 */
import type { NavigationComponent, Options, PassProps } from './types';

const generators = new Map<string, () => NavigationComponent>();
const resolved = new Map<string, NavigationComponent>();

export function registerComponent(name: string, getComponent: () => NavigationComponent): void {
  generators.set(name, getComponent);
  // Without this, a name registered again would go on returning the component resolved earlier.
  resolved.delete(name);
}

export function isRegistered(name: string): boolean {
  return generators.has(name);
}

/** The component registered under that name; its generator runs on first use only. */
export function getComponent(name: string): NavigationComponent {
  const cached = resolved.get(name);
  if (cached) return cached;
  const generator = generators.get(name);
  if (!generator) throw new Error(`Component "${name}" is not registered`);
  const component = generator();
  resolved.set(name, component);
  return component;
}

/**
 * Throws for an unregistered name, through `getComponent`. A function is called anew on each
 * request, so its result follows the passProps given.
 */
export function getStaticOptions(name: string, passProps: PassProps): Options | undefined {
  const { options } = getComponent(name);
  return typeof options === 'function' ? options(passProps) : options;
}
