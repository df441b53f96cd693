import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { arrowDown } from 'ionicons/icons';
import { AccountingDocument, accountingText } from '../../pages/accounting/accounting.model';
import { formatDate } from '../pipes';

/** One dated line of an accounting record: an action, a note or a document. */
export interface AccountingEntry {
  date?: string | null;
  text?: string | null;
  filename?: string | null;
  [key: string]: unknown;
}

/**
 * A card of an accounting record's dated entries (actions, notes or documents) with its
 * empty line. What a screen adds under the list (a note form, an uploader) is projected.
 */
@Component({
  selector: 'app-accounting-entries',
  standalone: false,
  template: `
    <ion-card>
      <ion-card-header><ion-card-title>{{ heading }}</ion-card-title></ion-card-header>
      <ion-card-content>
        @for (entry of entries; track $index) {
          <div class="entry" [class]="entryClass">
            <p class="entry-date">{{ dateOf(entry) }}</p>
            @if (documents) {
              <button type="button" class="document-link" (click)="documentTap.emit($any(entry))">
                <span>{{ truncateNames ? (text(entry.filename) | truncateString) : text(entry.filename) }}</span>
                <ion-icon name="arrow-down" aria-hidden="true"></ion-icon>
              </button>
            } @else {
              <p class="entry-text">{{ text(entry.text) }}</p>
            }
          </div>
        } @empty {
          <p class="empty-list">{{ emptyText }}</p>
        }
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  // Screens that write these classes in their own cards list this stylesheet as well.
  styleUrls: ['./accounting-entries.component.scss'],
})
export class AccountingEntriesComponent {
  @Input() heading = '';
  @Input() entries: readonly AccountingEntry[] = [];
  /** A format of the date pipe; null shows the date as the server wrote it. */
  @Input() dateFormat: string | null = 'fullYear';
  /** Writes the whole date line (a note's date with its author, say) in the format's place. */
  @Input() dateLine?: (entry: AccountingEntry) => string;
  /** A missing or unreadable date reads "-----" instead of an empty line. */
  @Input({ transform: booleanAttribute }) markMissingDates = false;
  @Input() emptyText = 'None';
  /** The entries are documents: each is a download button with its file name. */
  @Input({ transform: booleanAttribute }) documents = false;
  /** Long file names are cut to the usual length. */
  @Input({ transform: booleanAttribute }) truncateNames = false;
  /** Classes each entry carries besides "entry". */
  @Input() entryClass = '';
  @Output() documentTap = new EventEmitter<AccountingDocument>();

  readonly text = accountingText;

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
  }

  dateOf(entry: AccountingEntry): string {
    let line: string;
    if (this.dateLine) {
      line = this.dateLine(entry);
    } else if (this.dateFormat === null) {
      line = entry.date === null || entry.date === undefined ? '' : String(entry.date);
    } else {
      line = formatDate(entry.date, this.dateFormat);
    }
    return this.markMissingDates ? accountingText(line) : line;
  }
}
