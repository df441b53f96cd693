/*
 * Fixes which addresses may be opened and where they go. The rule is tested first as a plain
 * function, then through the service with a mocked native shell and a mocked `window.open`, so
 * that a refusal shows as neither of them being called.
 */
import { NativeShell } from '../auth/native-shell';
import { InAppBrowserService, isAbsoluteWebAddress, isWebAddress } from './in-app-browser.service';

describe('addresses the app opens', () => {
  it.each<[string, unknown, boolean]>([
    ['an https address', 'https://larkspur.example/files/rules.pdf', true],
    ['an http address', 'http://localhost:4300/v2/files/a.pdf', true],
    ['a scheme in capitals', 'HTTPS://larkspur.example/', true],
    ['a relative path', 'files/rules.pdf', false],
    ['a path from the root', '/files/rules.pdf', false],
    ['a protocol-relative address', '//evil.example/page', false],
    ['a query alone', '?next=/dashboard', false],
    ['a host without a scheme', 'www.larkspur.example', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['an empty text', '', false],
    ['no text at all', null, false],
    ['a number', 42, false],
  ])('%s: %s', (_, address, opened) => {
    // Relative forms fail because they are parsed without a base, which makes `new URL` throw;
    // `javascript:`, `data:` and `file:` parse well and fail on their protocol.
    expect(isWebAddress(address)).toBe(opened);
  });

  it('links in server text are read without their surrounding blanks, by the same rule', () => {
    expect(isAbsoluteWebAddress('  https://larkspur.example/  ')).toBe(true);
    // Trimming removes only the blanks; what is left, "/files/rules.pdf", still has no scheme.
    expect(isAbsoluteWebAddress(' /files/rules.pdf ')).toBe(false);
    expect(isAbsoluteWebAddress(undefined)).toBe(false);
  });

  it.each([false, true])('refuses a relative address in the browser and in the shell (native %s)', (native) => {
    const shell = { isNative: () => native, openInAppBrowser: vi.fn(async () => undefined) };
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = new InAppBrowserService(shell as unknown as NativeShell);
    // The refusal is silent for the caller: `open` returns normally and only warns on the console,
    // hence the mocked `warn`.
    browser.open('files/rules.pdf');
    expect(open).not.toHaveBeenCalled();
    expect(shell.openInAppBrowser).not.toHaveBeenCalled();
    // The same service then opens an absolute address, which shows that the mocks are wired up and
    // the silence above came from the rule.
    browser.open('https://larkspur.example/files/rules.pdf');
    if (native) {
      expect(shell.openInAppBrowser).toHaveBeenCalledWith('https://larkspur.example/files/rules.pdf');
    } else {
      expect(open).toHaveBeenCalledWith('https://larkspur.example/files/rules.pdf', '_blank', 'noopener,noreferrer');
    }
    open.mockRestore();
    warn.mockRestore();
  });
});
