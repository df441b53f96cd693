import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { environmentConfig } from '../config/environment';
import { countsAsSet } from '../user/user.model';
import { HttpService, rejectWithMessage } from './http.service';
import { SessionResetService } from './session-reset.service';

/** Feature key to label, as the community names its features. */
export type CustomFeatureNames = Record<string, unknown>;

/** The community's own labels for some features, loaded once needed and shared by every screen. */
@Injectable({ providedIn: 'root' })
export class CustomFeatureNamesService {
  /** The last loaded labels, or null before the first successful load. */
  readonly customFeatureNames = new BehaviorSubject<CustomFeatureNames | null>(null);

  constructor(
    private httpService: HttpService,
    private sessionReset: SessionResetService,
  ) {
    // One community's labels must not show for the next member on the device.
    sessionReset.register(() => this.customFeatureNames.next(null));
  }

  /** Loads the labels and publishes them; a failure keeps the previous labels. */
  async fetchCustomFeatureNames(): Promise<CustomFeatureNames> {
    const session = this.sessionReset.mark();
    const names = await rejectWithMessage(
      this.httpService.get<CustomFeatureNames>({ url: environmentConfig.api_url + '/custom_feature_names' }),
    );
    // Labels that arrive after sign-out belong to the member who left.
    this.sessionReset.ensureCurrent(session);
    this.customFeatureNames.next(names);
    return names;
  }

  /** The label for a feature key: the community's own when enabled and set, else the default. */
  renameFeature(key: string, defaultLabel: string, enabled: unknown): string {
    if (!countsAsSet(enabled)) {
      return defaultLabel;
    }
    const names = this.customFeatureNames.value;
    if (!names || typeof names !== 'object') {
      return defaultLabel;
    }
    const label = Object.prototype.hasOwnProperty.call(names, key) ? names[key] : undefined;
    return countsAsSet(label) && typeof label === 'string' ? label : defaultLabel;
  }
}
