/*
 * Checks that the accessors `signalFields` defines on an instance share one signal with the
 * returned `state`, so writes through either side reach a `computed`, and that two instances stay
 * separate.
 */
import { computed } from '@angular/core';
import { signalFields } from './signal-fields';

describe('signalFields', () => {
  class Holder {
    declare count: number;
    declare label: string | null;
    readonly state = signalFields(this, { count: 1, label: null as string | null });
  }

  it('reads and sets like fields, and what reads them follows each change', () => {
    const holder = new Holder();
    const shown = computed(() => `${holder.label ?? '-'} ${holder.count}`);
    expect(shown()).toBe('- 1');
    holder.count = 2;
    holder.state.label.set('two');
    expect([holder.count, holder.label, shown()]).toEqual([2, 'two', 'two 2']);
    // Passes because the accessors are defined with `enumerable: true`, which is not the default
    // of `Object.defineProperty`.
    expect(Object.keys(holder)).toEqual(expect.arrayContaining(['count', 'label']));
  });

  it('keeps each owner apart', () => {
    const [a, b] = [new Holder(), new Holder()];
    a.count = 5;
    expect(b.count).toBe(1);
  });
});
