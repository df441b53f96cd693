import { AfterViewInit, Component, ElementRef, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { GateProperty } from '../gate-access/gate-records';
import { segment } from '../gate-access/gate-paths';
import { HeaderService } from '../gate-access/header.service';
import { PropertiesService } from '../gate-access/properties.service';
import { PropertyService } from '../gate-access/property.service';

/** Where the back button leads when no page has named a parent. */
export const DEFAULT_BACK = '/properties';

/**
 * The bar over the pages below a property and the gate-access profile pages: the title the
 * current page sets, a back button to the address it names, and a settings button to the
 * profile hub of the current property. Pages reach it only through `HeaderService`.
 */
@Component({
  selector: 'app-header',
  standalone: false,
  template: `
    <ion-header class="ion-no-border gate-header" mode="ios">
      <ion-toolbar color="client" mode="ios" [class.long-title]="title().length > 15">
        <ion-buttons slot="start">
          <ion-button class="gate-header-back" aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" src="svg/chevron-back.svg" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title class="gate-header-title">{{ title() }}</ion-title>
        <ion-buttons slot="end">
          @if (settingsVisible()) {
            <ion-button class="gate-header-settings" aria-label="Visitor Management Settings" (click)="openSettings()">
              <ion-icon slot="icon-only" src="svg/settings-outline.svg" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    `
      .gate-header ion-toolbar {
        --border-width: 0;
        --color: #fff;
      }
      .gate-header-title {
        color: #fff;
      }
      .long-title .gate-header-title {
        position: static;
        padding-inline: 0;
        text-align: start;
        white-space: normal;
      }
      .gate-header ion-button {
        --color: #fff;
      }
    `,
  ],
})
export class HeaderComponent implements AfterViewInit, OnDestroy {
  readonly title = signal('');
  backAddress = DEFAULT_BACK;
  readonly settingsVisible = signal(false);
  /** The last property announced while this bar exists. */
  property: GateProperty | null = null;
  /** Decided once: whether My Properties had delivered the product user id when this bar was made. */
  readonly qrzKnown: boolean;
  private readonly subscriptions = new Subscription();
  private resizeObserver: ResizeObserver | null = null;

  constructor(
    private headerService: HeaderService,
    private propertiesService: PropertiesService,
    private propertyService: PropertyService,
    private router: Router,
    private navController: NavController,
    private host: ElementRef<HTMLElement>,
  ) {
    this.subscriptions.add(this.headerService.getTitleChangeEmitter().subscribe((title) => this.title.set(title)));
    this.qrzKnown = this.propertiesService.hasQrzId();
    this.subscriptions.add(
      this.headerService.getShowSettingsIconChangeEmitter().subscribe((flag) => this.settingsVisible.set(this.qrzKnown && flag)),
    );
    if (this.qrzKnown) {
      this.headerService.setShowSettingsIcon(true);
    }
    this.subscriptions.add(this.headerService.getDefaultHrefChangeEmitter().subscribe((address) => (this.backAddress = address)));
    this.subscriptions.add(this.propertyService.getPropertyChangeEmitter().subscribe((property) => (this.property = property)));
    this.subscriptions.add(
      this.router.events.subscribe((event) => {
        const url = (event as { url?: unknown }).url;
        if (typeof url === 'string') {
          this.onNavigation(url);
        }
      }),
    );
    // A bar created by a navigation shows what that navigation's page set before it existed.
    const asked = this.headerService.requestsOfThisNavigation();
    if (asked.title !== undefined) {
      this.title.set(asked.title);
    }
    if (asked.defaultHref !== undefined) {
      this.backAddress = asked.defaultHref;
    }
    this.settingsVisible.set(this.qrzKnown && !this.router.url.includes('/profile'));
  }

  ngAfterViewInit(): void {
    // The pages below the bar start where it ends, so nothing lies under it.
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    this.resizeObserver = new ResizeObserver(() => this.publishHeight());
    this.resizeObserver.observe(this.host.nativeElement);
    this.publishHeight();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.resizeObserver?.disconnect();
  }

  /** Goes to the held address, backward, replacing the current history entry. */
  goBack(): void {
    void this.navController.navigateBack(this.backAddress, { replaceUrl: true }).catch(() => false);
  }

  /** Opens the profile hub of the current property (adds a history entry); nothing without one. */
  openSettings(): void {
    const property = this.property;
    if (!property) {
      return;
    }
    let address: string;
    try {
      address = ['/properties/profile', segment(property.CommunityID), segment(property.HomeID), segment(property.UserID)].join('/');
    } catch {
      return;
    }
    void this.navController.navigateForward(address).catch(() => false);
  }

  private onNavigation(url: string): void {
    if (url === this.backAddress || url === '/' + this.backAddress) {
      this.backAddress = DEFAULT_BACK;
    }
    this.settingsVisible.set(!url.includes('/profile') && this.qrzKnown);
  }

  private publishHeight(): void {
    const height = this.host.nativeElement.getBoundingClientRect().height;
    document.documentElement.style.setProperty('--gate-header-height', `${Math.round(height)}px`);
  }
}
