/*
 * Checks how the settings for the chosen environment are picked from the built settings file, and
 * which addresses the e-mail pattern accepts.
 */
import * as built from '../../../environments/environment';
import { AppEnvironmentFile, EMAIL_REGEX } from './build-environment';
import { pickEnvironmentConfig } from './environment';

describe('environment settings', () => {
  // The type annotation makes the compiler check that the settings file exports what the app
  // expects.
  const file: AppEnvironmentFile = built;

  it('the "development" set takes dev_url and has no identity-provider settings', () => {
    // Overrides go into copies, so the imported settings stay unchanged for other tests.
    const dev = pickEnvironmentConfig({
      ...file,
      buildEnvironment: { ...file.buildEnvironment, auth0_env: 'development', dev_url: 'http://localhost:3000/v2' },
    });
    expect(dev.api_url).toBe('http://localhost:3000/v2');
    expect(dev.auth0_config_web).toEqual({ clientId: '', domain: '', audience: '' });
    expect(dev.auth0_config_mobile.clientId).toBe('');
    expect(dev.auth0_config_mobile.appId).toBe('com.corvanta.plinthara.residents');
    expect(dev.registrationUrl).toBe('');
  });

  it.each([
    ['jane.doe@example.com', true],
    ['"john..doe"@example.org', true],
    ['user@[192.168.0.1]', true],
    ['o\'brien+tag@mail.example.co.uk', true],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['user@-example.com', false],
    ['user@[300.1.1.1]', false],
    ['a@[IPv6:2001:db8::1]', true],
    ['a@[tag:x]', true],
    ['a@[my-tag:any!printable~chars]', true],
    ['a@[1.2.3.4]', true],
    ['a@[1.2.3.x:y]', false],
    ['a@[1.2.3]', false],
    ['a@[tag:]', false],
    ['a@[tag-:x]', false],
    ['a@[tag:x y]', false],
    ['a@[tag:x]y]', false],
    ['a@[tag:x\\]', false],
  ])('the e-mail pattern: %s is accepted: %s', (address, ok) => {
    expect(new RegExp(EMAIL_REGEX, 'i').test(address)).toBe(ok);
  });
});
