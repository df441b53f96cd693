import { WritableSignal, signal } from '@angular/core';

/**
 * Gives `owner` a property per entry of `initial` that lives in a signal: code and tests read and
 * set it as a plain field, and a template that reads it redraws when it changes. The class
 * declares each one with `declare` (a class field would shadow the accessor) and may keep the
 * returned signals for `computed` or for writes of its own.
 */
export function signalFields<F extends Record<string, unknown>>(owner: object, initial: F): { readonly [K in keyof F]: WritableSignal<F[K]> } {
  const signals = {} as { [K in keyof F]: WritableSignal<F[K]> };
  for (const key of Object.keys(initial) as Array<keyof F & string>) {
    const state = signal(initial[key]);
    signals[key] = state;
    Object.defineProperty(owner, key, { enumerable: true, get: () => state(), set: (value: F[typeof key]) => state.set(value) });
  }
  return signals;
}
