import { addIcons } from 'ionicons/components';
import { checkboxOutline } from 'ionicons/icons';
import { Component, Input } from '@angular/core';
import { ModalController } from '../../../../core/ionic/controllers';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';

export interface FilterModalOption {
  name: string;
  value: string;
}

/** What "Apply filters" returns: the selection list, its leading entry kept. */
export interface FilterModalResult {
  value: string[];
}

/**
 * Removes every entry equal to `value` when it is there, else appends it. The leading entry
 * ("" or "true") is no option, so no row ever toggles it.
 */
export function toggleSelection(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((entry) => entry !== value) : [...selection, value];
}

/** A multi-select list of options with "Cancel" and "Apply filters". */
@Component({
  selector: 'app-directory-filter-modal',
  standalone: false,
  template: `
    <app-header-page [pageTitle]="title" isModal="true"></app-header-page>
    <ion-content>
      <ion-list class="filter-options" lines="full">
        @for (option of options; track option.value) {
          <ion-item class="filter-option" [class.selected-item]="isSelected(option)">
            <button
              type="button"
              class="option-toggle"
              role="checkbox"
              [attr.aria-checked]="isSelected(option)"
              (click)="selectRole(option)"
            >
              <span class="option-name">{{ option.name }}</span>
              <ion-icon class="option-icon" name="checkbox-outline" aria-hidden="true"></ion-icon>
            </button>
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-row>
          <ion-col size="6">
            <ion-button class="cancel" expand="block" fill="outline" (click)="cancel()">Cancel</ion-button>
          </ion-col>
          <ion-col size="6">
            <ion-button class="apply" expand="block" (click)="apply()">Apply filters</ion-button>
          </ion-col>
        </ion-row>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class DirectoryFilterModalComponent {
  @Input() title = '';
  @Input() options: readonly FilterModalOption[] = [];
  /** The selection list, its leading entry first; the modal keeps the current selection here. */
  @Input() selectedOptions: string[] = [''];

  constructor(
    private modalController: ModalController,
    private analyticsService: AnalyticsService,
  ) {
    addIcons({ 'checkbox-outline': checkboxOutline });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('directory-filter-modal');
  }

  isSelected(option: FilterModalOption): boolean {
    return this.selectedOptions.includes(option.value);
  }

  selectRole(option: FilterModalOption): void {
    this.selectedOptions = toggleSelection(this.selectedOptions, option.value);
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss().catch(() => false);
  }

  apply(): Promise<boolean> {
    const result: FilterModalResult = { value: [...this.selectedOptions] };
    return this.modalController.dismiss(result).catch(() => false);
  }
}
