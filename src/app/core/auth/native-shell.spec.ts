/*
 * Runs isPhone through a real Ionic Platform that is built on a hand-made window, where the user
 * agent is the only thing that differs between rows. For each row shellIn wires a window, a
 * document and a zone into a NativeShell, and the test expects Capacitor to answer "web" while
 * isPhone still tells phones from desktops.
 */
import { NgZone } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NativeShell } from './native-shell';

/** A browser window that reports only its user agent, as a phone's or a desktop's browser would. */
function browserWindow(userAgent: string) {
  return {
    navigator: { userAgent },
    innerWidth: 390,
    innerHeight: 844,
    matchMedia: () => ({ matches: false }),
    addEventListener: () => undefined,
    document: { documentElement: { classList: { add: () => undefined } } },
  };
}

function shellIn(userAgent: string): NativeShell {
  // Each call gets its own window, so nothing the platform keeps on it can carry over to the next
  // row.
  const win = browserWindow(userAgent);
  const doc = { defaultView: win, addEventListener: () => undefined, readyState: 'complete' };
  // Only run is provided, and it calls the work at once.
  const zone = { run: <T>(work: () => T) => work() } as unknown as NgZone;
  return new NativeShell(new Platform(doc as unknown as Document, zone));
}

describe('NativeShell.isPhone', () => {
  it.each([
    ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', true],
    ['Chrome on an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', true],
    ['Chrome on a desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', false],
    ['Safari on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', false],
  ])('%s: %s', (_case, userAgent, phone) => {
    const shell = shellIn(userAgent);
    // Outside the native shell Capacitor says "web" whatever the device.
    expect(shell.platform()).toBe('web');
    expect(shell.isPhone()).toBe(phone);
  });
});
