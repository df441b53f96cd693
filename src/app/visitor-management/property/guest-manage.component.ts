/*
 * Gives the property page its footer with two buttons: one opens an action sheet, the other goes
 * straight to the guest setup page. PropertyService announces the home's settings or a failure to
 * load them, and either event rebuilds the list of entries. Opening the sheet turns the current
 * entries into buttons, and their handlers end in the same go method as the direct button.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import { HomeSettings } from '../gate-access/gate-records';
import { PropertyService } from '../gate-access/property.service';
import { propertyAddress, tripleOf } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';

/** The action-sheet entries for a home's settings; "Manage Vendors" only when vendors are editable. */
export function manageEntries(settings: HomeSettings | null): Array<{ text: string; path: string | null }> {
  // The comparison is with the exact string 'true', so 'True', a missing value or null settings
  // leave the vendor entry out and four remain. A null path marks the entry that only closes the
  // sheet.
  return [
    { text: 'Invite a Guest', path: 'guest/invite' },
    { text: 'Create a Party', path: 'party/create' },
    ...(settings?.VendorsEditable === 'true' ? [{ text: 'Manage Vendors', path: 'vendor/manage' }] : []),
    { text: 'Restrict a Guest', path: 'guest/restrict' },
    { text: 'Cancel', path: null },
  ];
}

/** The property page's footer: "Manage Guests" and "Create New Guest". */
@Component({
  selector: 'app-guest-manage',
  standalone: false,
  template: `
    <ion-footer class="guest-manage">
      <ion-toolbar>
        <div class="guest-manage-buttons">
          <ion-button expand="block" fill="outline" (click)="openActions()">Manage Guests</ion-button>
          <ion-button expand="block" color="success" (click)="go('guest/invite/setup')">Create New Guest</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .guest-manage-buttons {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 8px;
        padding: 4px 8px;
      }
      .guest-manage-buttons ion-button[color='success'] {
        --color: #000;
      }
    `,
  ],
})
export class GuestManageComponent implements OnInit, OnDestroy {
  /** Empty until the home settings arrive; the fixed entries after a failed load. */
  entries: Array<{ text: string; path: string | null }> = [];
  /**
   * Collects both listeners, so that one unsubscribe in ngOnDestroy ends them together.
   */
  private readonly subscriptions = new Subscription();

  constructor(
    private route: ActivatedRoute,
    private propertyService: PropertyService,
    private actionSheetController: ActionSheetController,
    private navController: NavController,
  ) {}

  ngOnInit(): void {
    // The subscriptions start here, before any settings are at hand. Each later announcement
    // replaces the whole array, so nothing is added twice.
    this.subscriptions.add(this.propertyService.getCommunitySettingsChangeEmitter().subscribe((settings) => (this.entries = manageEntries(settings))));
    this.subscriptions.add(this.propertyService.getCommunitySettingsFailureEmitter().subscribe(() => (this.entries = manageEntries(null))));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async openActions(): Promise<void> {
    // Built afresh on each opening, so a sheet already open keeps its buttons when new settings
    // arrive. The cancel entry gets a role and no handler. The non-null assertion is needed
    // because the check on entry.path does not carry into the callback. The handler returns
    // nothing, which lets Ionic close the sheet; returning false would keep it open.
    const buttons: ActionSheetButton[] = this.entries.map((entry) =>
      entry.path === null ? { text: entry.text, role: 'cancel' } : { text: entry.text, handler: () => this.go(entry.path!) },
    );
    const sheet = await this.actionSheetController.create({ buttons });
    await sheet.present();
  }

  /** Opens a page below the property, replacing the current history entry. */
  go(path: string): void {
    // The bare name is the imported helper, not this method, so there is no recursion. The address
    // is passed as a function, so the route's ids are read when the helper calls it.
    go(this.navController, () => propertyAddress(tripleOf(this.route.snapshot.paramMap), path));
  }
}
