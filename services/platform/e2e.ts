// The end-to-end build (EXPO_PUBLIC_E2E=1) lets the browser tests script the phone-only
// adapters through window.__qvrn. In any other build E2E is the constant false and the
// hook is dropped by the minifier.
export const E2E = process.env.EXPO_PUBLIC_E2E === '1';

type HookTable = Record<string, unknown>;

export function exposeToTests(name: string, value: unknown): void {
  if (!E2E || typeof window === 'undefined') return;
  const w = window as unknown as { __qvrn?: HookTable };
  w.__qvrn = w.__qvrn ?? {};
  w.__qvrn[name] = value;
}

/**
 * The end-to-end build's adapter: the fake module's own, with its control object exposed.
 * Callers pass `require(...)` inside a test of `process.env.EXPO_PUBLIC_E2E`, so that the
 * bundler drops the fake from every other build.
 */
export function scriptedFake<T>(name: string, fake: { default: T }, control: string): T {
  exposeToTests(name, (fake as unknown as HookTable)[control]);
  return fake.default;
}
