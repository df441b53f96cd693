/*
 * Checks how labels are loaded, kept and answered, with HttpService replaced by a stub whose
 * replies the tests script. Labels enter either straight through the customFeatureNames subject or
 * through fetchCustomFeatureNames, and renameFeature reads the subject's current value. The
 * session reset is not stubbed, so resetAll runs the callback that the service registered in its
 * constructor.
 */
import { TestBed } from '@angular/core/testing';
import { environmentConfig } from '../config/environment';
import { CustomFeatureNamesService } from './custom-feature-names.service';
import { HttpService } from './http.service';
import { SessionEndedError, SessionResetService } from './session-reset.service';

describe('CustomFeatureNamesService', () => {
  const http = { get: vi.fn() };
  const service = () => TestBed.inject(CustomFeatureNamesService);

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
  });

  it('answers the default label until labels are loaded, and while not enabled', () => {
    expect(service().renameFeature('folders', 'Documents', true)).toBe('Documents');
    service().customFeatureNames.next({ folders: 'Library' });
    expect(service().renameFeature('folders', 'Documents', false)).toBe('Documents');
    expect(service().renameFeature('folders', 'Documents', undefined)).toBe('Documents');
  });

  // Columns: case, labels, key, default, expected answer. A key is looked up as one own property,
  // so "accounting.folders" never descends into a nested `accounting` object. Without the
  // own-property check, "constructor" would find the function every plain object inherits.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a label for the key', { folders: 'Library' }, 'folders', 'Documents', 'Library'],
    ['no label for the key', { folders: 'Library' }, 'accounting.folders', 'Accounting Documents', 'Accounting Documents'],
    ['a dotted key as one name', { 'accounting.folders': 'Ledgers' }, 'accounting.folders', 'Accounting Documents', 'Ledgers'],
    ['an empty label', { folders: '' }, 'folders', 'Documents', 'Documents'],
    ['a nested member', { accounting: { folders: 'Ledgers' } }, 'accounting.folders', 'Accounting Documents', 'Accounting Documents'],
    ['an inherited member', {}, 'constructor', 'Documents', 'Documents'],
  ])('%s', (_, names, key, fallback, expected) => {
    service().customFeatureNames.next(names);
    expect(service().renameFeature(key, fallback, true)).toBe(expected);
  });

  it('publishes a loaded object; a failed load keeps the previous labels and rejects with the message', async () => {
    http.get.mockResolvedValueOnce({ folders: 'Library' });
    await expect(service().fetchCustomFeatureNames()).resolves.toEqual({ folders: 'Library' });
    expect(http.get).toHaveBeenCalledWith({ url: environmentConfig.api_url + '/custom_feature_names' });
    http.get.mockRejectedValueOnce({ status: 500, error: { error: 'Down' } });
    // The rejection is the bare text taken from the reply's `error.error`, not an Error object,
    // hence toBe.
    await expect(service().fetchCustomFeatureNames()).rejects.toBe('Down');
    expect(service().customFeatureNames.value).toEqual({ folders: 'Library' });
  });

  it('forgets the labels at sign-out', () => {
    service().customFeatureNames.next({ folders: 'Library' });
    TestBed.inject(SessionResetService).resetAll();
    expect(service().renameFeature('folders', 'Documents', true)).toBe('Documents');
  });

  it('labels that arrive after sign-out are not published', async () => {
    let answer!: (names: unknown) => void;
    http.get.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = service().fetchCustomFeatureNames();
    // The order matters: the fetch has already marked its session when the reset makes that mark
    // stale. The answer then fails the session check before anything is published, so the subject
    // stays null.
    TestBed.inject(SessionResetService).resetAll();
    answer({ folders: 'Last community' });
    await expect(pending).rejects.toBeInstanceOf(SessionEndedError);
    expect(service().customFeatureNames.value).toBeNull();
    expect(service().renameFeature('folders', 'Documents', true)).toBe('Documents');
  });
});
