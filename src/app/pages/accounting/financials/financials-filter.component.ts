/*
 * Lets the user pick a start day and an end day in a modal sheet and hands both back when it
 * closes. The opener passes the current picks as inputs, each date picker overwrites its own one
 * through dayOf, and dismiss returns the pair with a role. Nothing is filtered here; the opener
 * has to act on the result.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { close } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pickLabel } from './financials-filter';

/** What the sheet hands back: the picks as "YYYY-MM-DD" (or none). */
export interface FilterSheetResult {
  /**
   * The Apply button stays disabled without a start, so a result applied from the template has
   * one. A cancelled result may hold null here.
   */
  start: string | null;
  /**
   * May be null beside a start; filterByDays then keeps just the records of the start day.
   */
  end: string | null;
}

/**
 * Shared by all instances of the sheet, so each one takes a new number: the first gets
 * "financials-filter-1", the next "financials-filter-2".
 */
let nextSheet = 0;

/** The date-filter sheet of the ledger: a start day, an optional end day no earlier than the start. */
@Component({
  selector: 'app-financials-filter',
  standalone: true,
  imports: [IonButton, IonButtons, IonContent, IonDatetime, IonFooter, IonHeader, IonIcon, IonLabel, IonPopover, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="close" (click)="dismiss('cancel')">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Filter by date</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-label class="filter-label" [id]="id + '-start-label'">Start Date</ion-label>
      <ion-button expand="block" fill="outline" class="filter-date" [id]="id + '-start'" [attr.aria-label]="('Start Date ' + label(start)).trim()">
        {{ label(start) }}
      </ion-button>
      <ion-popover [trigger]="id + '-start'" [keepContentsMounted]="true">
        <ng-template>
          <ion-datetime presentation="date" [showDefaultButtons]="true" [value]="start" (ionChange)="pickStart($event.detail.value)"></ion-datetime>
        </ng-template>
      </ion-popover>
      <ion-label class="filter-label" [id]="id + '-end-label'">End Date</ion-label>
      <ion-button expand="block" fill="outline" class="filter-date" [id]="id + '-end'" [attr.aria-label]="('End Date ' + label(end)).trim()">
        {{ label(end) }}
      </ion-button>
      <ion-popover [trigger]="id + '-end'" [keepContentsMounted]="true">
        <ng-template>
          <ion-datetime presentation="date" [showDefaultButtons]="true" [value]="end" [min]="start ?? undefined" (ionChange)="pickEnd($event.detail.value)"></ion-datetime>
        </ng-template>
      </ion-popover>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss('cancel')">Cancel</ion-button>
          <ion-button fill="solid" color="primary" [disabled]="!start" (click)="dismiss('apply')">Apply filters</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .filter-label {
        display: block;
        margin: 16px 0 6px;
        font-weight: 600;
      }
      .filter-date {
        min-height: 44px;
      }
    `,
  ],
})
export class FinancialsFilterComponent {
  /**
   * Both inputs double as the sheet's working state. Picking a day replaces the text held here and
   * leaves the opener's own variable alone.
   */
  @Input() start: string | null = null;
  @Input() end: string | null = null;
  /**
   * Prefix for the element ids in the template. The popovers find their buttons by id, so two
   * sheets present at once must not share it.
   */
  readonly id = `financials-filter-${++nextSheet}`;

  constructor(private modalController: ModalController) {
    // Registers the icon that the template refers to by the name "close"; ion-icon needs it
    // registered to draw it by name.
    addIcons({ close });
  }

  label(pick: string | null): string {
    return pickLabel(pick);
  }

  /**
   * A value dayOf cannot read clears the pick, which also disables the Apply button.
   */
  pickStart(value: unknown): void {
    this.start = dayOf(value);
  }

  pickEnd(value: unknown): void {
    this.end = dayOf(value);
  }

  /**
   * Cancelling sends the current picks too, including changed ones, so the opener must check the
   * role before using the data.
   */
  dismiss(role: 'apply' | 'cancel'): Promise<boolean> {
    const result: FilterSheetResult = { start: this.start, end: this.end };
    return this.modalController.dismiss(result, role);
  }
}

/**
 * Reduces a picker value to its day: "2024-03-05T10:15:00" gives "2024-03-05". The time and any
 * zone are cut off as text, without a Date conversion that could shift the day. Of an array the
 * first item counts; an empty array, null or other text gives null.
 */
function dayOf(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null;
}
