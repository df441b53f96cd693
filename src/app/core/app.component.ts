import { Component, OnDestroy, Type, computed, signal } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { App } from '@capacitor/app';
import { Network } from '@capacitor/network';
import { TextZoom } from '@capacitor/text-zoom';
import { Subscription } from 'rxjs';
import { Platform } from '@ionic/angular/platform';
import { Auth0Service } from './auth/auth0.service';
import { NativeShell } from './auth/native-shell';
import { iconsReady } from './icons-ready';
import { FirstScreenService } from './services/first-screen.service';
import { StorageService } from './services/storage.service';
import { ToastService } from './services/toast.service';

/** Keys dropped at every online start, so each start fetches a fresh profile. */
export const START_UP_REMOVALS = ['appVersion', 'user', 'user_expiry', 'current_community_shown'];

/** Whether the visitor-management header bar belongs on an address. */
export function showsGateAccessHeader(url: string): boolean {
  return url.includes('property') || url.includes('properties/profile');
}

/** The side menu shows everywhere but on exactly "/login". */
export function showsSidenav(url: string): boolean {
  return url !== '/login';
}

@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      @if (showHeader()) {
        <app-header></app-header>
      }
      @if (showSidenav() && sidenav(); as menu) {
        <ng-container *ngComponentOutlet="menu; inputs: { currentPath: currentPath(), routerState: routerState() }"></ng-container>
      }
      <ion-router-outlet id="content1" [class.below-gate-header]="showHeader()"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent implements OnDestroy {
  readonly currentPath = signal('');
  readonly routerState = signal<NavigationStart | null>(null);
  readonly showHeader = computed(() => showsGateAccessHeader(this.currentPath()));
  readonly showSidenav = computed(() => showsSidenav(this.currentPath()));
  /** The side menu's component, once loaded. */
  readonly sidenav = signal<Type<unknown> | null>(null);
  private readonly subscription: Subscription;

  constructor(
    private platform: Platform,
    private storage: StorageService,
    private auth0Service: Auth0Service,
    private swUpdate: SwUpdate,
    private toastService: ToastService,
    private router: Router,
    private shell: NativeShell,
    firstScreen: FirstScreenService,
  ) {
    // The side menu (its elements, pictures and profile load) waits until the first screen is
    // drawn: a signed-out start never needs it before "Login", a signed-in one not before its screen.
    void firstScreen.shown.then(() => this.loadSidenav());
    this.subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.routerState.set(event);
      } else if (event instanceof NavigationEnd) {
        this.routerState.set(null);
        this.setPath(event.urlAfterRedirects);
      }
    });
    this.setPath(this.router.url === '/' ? window.location.pathname : this.router.url);
    void this.initializeApp();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  async initializeApp(): Promise<void> {
    let dropped!: () => void;
    // The first screen's resolvers may run before the stale profile is gone: they wait for it.
    this.storage.holdReads(START_UP_REMOVALS, new Promise<void>((resolve) => (dropped = resolve)));
    // Set once the removals have started; they release the reads themselves when done.
    let handedOver = false;
    try {
      await this.platform.ready();
      this.listenForResume();
      this.watchForUpdates();
      handedOver = await this.dropStaleProfileOrWarn(dropped);
      if (this.shell.isNative()) {
        this.auth0Service.init();
      }
    } catch (err) {
      console.error('Start-up step failed', err);
    } finally {
      if (!handedOver) {
        dropped();
      }
      void this.shell.hideSplash(1000);
    }
  }

  async setTextZoom(): Promise<void> {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  }

  /** Loads the side menu's component; a failed fetch is tried again at the next navigation. */
  private loadSidenav(): void {
    Promise.all([import('./sidenav/sidenav.component'), iconsReady()]).then(
      ([m]) => this.sidenav.set(m.SidenavComponent),
      (err) => {
        console.error('The side menu could not be loaded', err);
        const retry = this.router.events.subscribe((event) => {
          if (event instanceof NavigationEnd) {
            retry.unsubscribe();
            this.loadSidenav();
          }
        });
        this.subscription.add(retry);
      },
    );
  }

  private setPath(url: string): void {
    this.currentPath.set(url);
  }

  private listenForResume(): void {
    App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) {
        void this.setTextZoom().catch(() => undefined);
      }
    }).catch(() => undefined);
  }

  private watchForUpdates(): void {
    if (!this.swUpdate.isEnabled) {
      return;
    }
    this.swUpdate.versionUpdates.subscribe(() => undefined);
    this.swUpdate.checkForUpdate().catch(() => undefined);
    this.swUpdate.activateUpdate().catch(() => undefined);
  }

  /**
   * Online: starts the removals without waiting for them, `removed` runs once they have all
   * settled, and yields true. Offline: shows the warning and yields false.
   */
  private async dropStaleProfileOrWarn(removed: () => void): Promise<boolean> {
    const { connected } = await Network.getStatus().catch(() => ({ connected: navigator.onLine }));
    if (connected) {
      void Promise.all(START_UP_REMOVALS.map((key) => this.storage.remove(key))).finally(removed);
      return true;
    }
    void this.toastService.show('Warning', 'Your device is not connected to the internet at the moment');
    return false;
  }
}
