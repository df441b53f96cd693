/*
 * Runs `go` against a fake navigation controller and compares the recorded calls: which direction
 * was used, the leading "/" and the `replaceUrl` option.
 */
import { go } from './gate-navigation';
import { propertyAddress } from './gate-paths';

describe('opening a gate-access address', () => {
  const triple = (homeId: string) => ({ communityId: '311', homeId, userId: '88232' });

  // In the last row ".." makes `propertyAddress` throw. Because the address is passed as a
  // function, that happens inside `go`, which catches it and opens nothing.
  it.each([
    ['a built address, forward', () => propertyAddress(triple('45020'), 'guest/invite'), 'forward', ['forward', '/properties/property/311/45020/88232/guest/invite']],
    ['a built address, back', () => propertyAddress(triple('45020')), 'back', ['back', '/properties/property/311/45020/88232']],
    ['a plain address', 'properties/property/311/45020/88232', 'back', ['back', '/properties/property/311/45020/88232']],
    ['an address the paths refuse', () => propertyAddress(triple('..')), 'forward', null],
  ] as const)('%s', (_case, address, direction, expected) => {
    const calls: Array<[string, string, unknown]> = [];
    // The fakes are async because `go` calls `catch` on the promise they return.
    const nav = {
      navigateForward: vi.fn(async (url: string, extras: unknown) => (calls.push(['forward', url, extras]), true)),
      navigateBack: vi.fn(async (url: string, extras: unknown) => (calls.push(['back', url, extras]), true)),
    };
    go(nav as any, address, direction);
    expect(calls).toEqual(expected === null ? [] : [[...expected, { replaceUrl: true }]]);
  });
});
