import { AsyncPipe } from '@angular/common';
import { Component, Input, OnChanges, OnDestroy, SimpleChanges, signal } from '@angular/core';
import { Navigation, NavigationStart, Router } from '@angular/router';
import { AlertController } from '../ionic/controllers';
import { BehaviorSubject, Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Auth0Service } from '../auth/auth0.service';
import { WhiteLabelConfig } from '../config/white-label.config';
import { CustomFeatureNamesService } from '../services/custom-feature-names.service';
import { UserHttpService } from '../user/user-http.service';
import { ProfileRecord, User, countsAsSet } from '../user/user.model';
import {
  CommunityRecordsMenu,
  FixedEntry,
  MenuContext,
  MenuEntry,
  MenuGroup,
  QuickActionsMenu,
  fixedEntries,
  generateMenu,
  isCurrentPath,
} from './menu';

/** A load may start at most once in this many milliseconds. */
export const SIDENAV_LOAD_GATE_MS = 300;

/** Navigation state the community switch screen sends with its way to the dashboard. */
export const COMMUNITY_SWITCHED = 'community_switched';

/** Picture files of the menu's own icons. */
export const NAV_ICON_FOLDER = 'assets/images/icons/nav/';

/** The icon-font names the menu uses, drawn with icons of the same meaning. */
export const GLYPHS: Readonly<Record<string, string>> = {
  'mdi-account-box': 'person-circle-outline',
  'mdi-monetization-on': 'cash-outline',
  'mdi-forum': 'chatbubbles-outline',
  'mdi-view-list': 'list-outline',
  'mdi-build': 'build-outline',
  'mdi-home': 'home-outline',
  'mdi-warning': 'warning-outline',
  'mdi-date-range': 'calendar-outline',
  'mdi-event': 'today-outline',
  'mdi-assignment-turned-in': 'checkmark-done-outline',
  'mdi-local-shipping': 'cube-outline',
  'mdi-person-pin': 'person-outline',
  'mdi-folder': 'folder-outline',
  'mdi-help': 'help-circle-outline',
  'mdi-message': 'chatbox-outline',
  'mdi-assignment': 'clipboard-outline',
  'mdi-payment': 'card-outline',
  'mdi-contacts': 'people-outline',
};

/**
 * The app's main navigation panel. It reloads the profile (through the five-minute cache)
 * whenever the sign-in service reports the member signed in, at most once per 300 ms, and
 * rebuilds its groups from the member's permissions, the community's quick actions, the
 * custom feature names and the member's role.
 */
@Component({
  selector: 'app-sidenav',
  imports: [AsyncPipe, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonMenu],
  templateUrl: './sidenav.component.html',
  styleUrls: ['./sidenav.component.scss'],
})
export class SidenavComponent implements OnChanges, OnDestroy {
  /** The router's current address, with its leading "/" and any query string. */
  @Input() currentPath = '';
  /** The navigation under way, or nothing; only the `data` of its extra state is read. */
  @Input() routerState: NavigationStart | Navigation | null | undefined = null;

  readonly currentUser = new BehaviorSubject<User | null>(null);
  readonly routes = new BehaviorSubject<MenuGroup[]>([]);
  readonly allowUserRequest = new BehaviorSubject<boolean>(true);
  readonly hasRestrictedAccess = signal(false);
  useCustomFeatureNames = false;
  readonly loaded = signal(false);
  readonly managementCompany = signal(WhiteLabelConfig.managementCompany);
  iconUrl = WhiteLabelConfig.iconUrl;

  private readonly subscription: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor(
    private auth0Service: Auth0Service,
    private userHttpService: UserHttpService,
    private customFeatureNamesService: CustomFeatureNamesService,
    private alertController: AlertController,
    private menuController: MenuController,
    private navController: NavController,
    private router: Router,
  ) {
    // The current value arrives at once, so a member who is signed in already gets a load.
    this.subscription = this.auth0Service.renderSideNav.subscribe((signedIn) => {
      if (signedIn) {
        this.signal();
      }
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['routerState'] && this.routerState && this.navigationData() === COMMUNITY_SWITCHED) {
      if (this.auth0Service.renderSideNav.value) {
        this.signal();
      }
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** The fixed entries below the divider, with their conditions as they stand. */
  get fixedLinks(): FixedEntry[] {
    return fixedEntries(this.currentUser.value, this.hasRestrictedAccess());
  }

  /** The nine groups for a member, read with the flags as they stand now. */
  generateMenu(user: User): MenuGroup[] {
    return generateMenu(this.menuContext(user));
  }

  QuickActionsMenu(user: User): MenuEntry[] {
    return QuickActionsMenu(this.menuContext(user));
  }

  CommunityRecordsMenu(user: User): MenuEntry[] {
    return CommunityRecordsMenu(this.menuContext(user));
  }

  isCurrentPath(paths: readonly string[]): boolean {
    return isCurrentPath(paths, this.currentPath);
  }

  /** The style classes of a highlighted and of a plain entry. */
  getActiveLinkClass(paths: readonly string[]): string {
    return this.isCurrentPath(paths) ? 'link-item active' : 'link-item';
  }

  /** Whether a nested group is open: it follows the address until the member taps its heading. */
  parentIsActive(group: MenuGroup): boolean {
    if (!group.interacted) {
      group.active = this.isCurrentPath(Array.isArray(group.path) ? group.path : []);
    }
    return !!group.active;
  }

  /** A tap on a group heading opens or closes that group only; the panel stays open. */
  expandParentLink(event: Event | null | undefined, group: MenuGroup): void {
    event?.stopPropagation?.();
    event?.preventDefault?.();
    const open = this.parentIsActive(group);
    group.interacted = true;
    group.active = !open;
  }

  /** Opens a route path and closes the panel. */
  open(path: string): void {
    void this.menuController.close('navbar').catch(() => undefined);
    this.navController.navigateRoot('/' + path).catch(() => undefined);
  }

  /** Asks before signing out. */
  async logout(): Promise<void> {
    void this.menuController.close('navbar').catch(() => undefined);
    const alert = await this.alertController.create({
      header: 'Confirmation',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.auth0Service.logoutUser().catch(() => undefined) },
      ],
    });
    await alert.present();
  }

  glyph(icon: string): string {
    return GLYPHS[icon] ?? 'ellipse-outline';
  }

  isPicture(icon: string): boolean {
    return icon.includes('svg');
  }

  /** A signal that the member is signed in: starts a load unless one started under 300 ms ago. */
  private signal(): void {
    if (this.destroyed || !this.allowUserRequest.value) {
      return;
    }
    this.allowUserRequest.next(false);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.allowUserRequest.next(true);
    }, SIDENAV_LOAD_GATE_MS);
    this.timers.add(timer);
    void this.load();
  }

  private async load(): Promise<void> {
    let profile: ProfileRecord;
    try {
      profile = await this.userHttpService.getUser();
    } catch {
      // The feature guard deals with a member whose profile cannot be loaded.
      this.loaded.set(true);
      return;
    }
    const user = new User(profile);
    this.currentUser.next(user);
    const company = profile?.['community']?.company?.management_company;
    this.managementCompany.set(countsAsSet(company) ? String(company) : WhiteLabelConfig.managementCompany);
    this.hasRestrictedAccess.set(user.hasPermission('restricted_access', 'index') || user.hasRestrictedAccess());
    this.useCustomFeatureNames = user.hasPermission('custom_feature_names', 'index');
    if (this.useCustomFeatureNames) {
      try {
        await this.customFeatureNamesService.fetchCustomFeatureNames();
      } catch {
        // Keep the groups of the previous build.
        this.loaded.set(true);
        return;
      }
    }
    this.loaded.set(true);
    this.routes.next(this.generateMenu(user));
  }

  private menuContext(user: User): MenuContext {
    return {
      user,
      hasRestrictedAccess: this.hasRestrictedAccess(),
      useCustomFeatureNames: this.useCustomFeatureNames,
      renameFeature: (key, defaultLabel, enabled) => this.customFeatureNamesService.renameFeature(key, defaultLabel, enabled),
    };
  }

  private navigationData(): unknown {
    const fromInput = (this.routerState as Navigation | null)?.extras?.state?.['data'];
    if (fromInput !== undefined) {
      return fromInput;
    }
    return this.router.currentNavigation()?.extras?.state?.['data'];
  }
}
