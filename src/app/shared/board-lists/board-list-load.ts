import { signalFields } from '../../core/services/signal-fields';
import { LatestLoad } from '../../core/services/latest-load';
import { RefresherEvent, endGesture } from '../gesture-events';
import { CommunityRecordFilter, RecordFilterSettings } from '../record-filter/record-filter';

/**
 * The loading of a board list: the filter holds the records; only the newest fetch's reply is
 * taken, and the spinner follows it.
 */
export class BoardListLoad<T extends Record<string, any>> {
  // Fields that live in signals (`signalFields`): a template reading them redraws when they change.
  declare readonly showLoading: boolean;
  declare readonly showEmptyRecords: boolean;
  private readonly state = signalFields(this, { showLoading: true, showEmptyRecords: false });
  readonly filter: CommunityRecordFilter<T>;
  private readonly loads = new LatestLoad();

  constructor(
    settings: RecordFilterSettings,
    private fetch: () => Promise<T[]>,
    private failed: () => void,
  ) {
    this.filter = new CommunityRecordFilter<T>(settings);
  }

  /** Fetches the list; resolves once this fetch has settled (or was overtaken). */
  async load(): Promise<void> {
    const current = this.loads.start();
    this.state.showLoading.set(true);
    try {
      const records = await this.fetch();
      if (!current()) {
        return;
      }
      const list = Array.isArray(records) ? records : [];
      this.filter.load(list);
      this.state.showEmptyRecords.set(list.length === 0);
    } catch {
      if (current()) {
        this.failed();
      }
    } finally {
      if (current()) {
        this.state.showLoading.set(false);
      }
    }
  }

  /** Pull-to-refresh: filters cleared, lists emptied, then a new fetch. */
  refresh(): Promise<void> {
    this.filter.resetState();
    this.state.showEmptyRecords.set(false);
    return this.load();
  }

  /** `refresh` for a refresher's pull: the refresher closes once the fetch has settled. */
  // A page may hand over the DOM event as it came: its target is the refresher.
  async refreshFrom(event: RefresherEvent | Event): Promise<void> {
    await this.refresh();
    endGesture(event as RefresherEvent);
  }

  /** The export control's state: "share" with records to export, "loading" while a fetch runs, "none" without. */
  get exportState(): 'share' | 'loading' | 'none' {
    if (this.showLoading) {
      return 'loading';
    }
    return this.filter.allRecords.length > 0 ? 'share' : 'none';
  }

  destroy(): void {
    // A reply still on its way finds a newer load started and is dropped.
    this.loads.start();
    this.filter.destroy();
  }
}
