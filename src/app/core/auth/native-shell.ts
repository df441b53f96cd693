import { Injectable } from '@angular/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';

/** The few native-shell facilities the root screen, sign-in and link services use; a thin layer for tests. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  constructor(private ionicPlatform: Platform) {}

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): string {
    return Capacitor.getPlatform();
  }

  /**
   * An Android or iOS device, inside the native shell or in the phone's browser: Capacitor's
   * platform is "web" in any browser, so the device is read from what the browser reports.
   */
  isPhone(): boolean {
    return this.ionicPlatform.is('android') || this.ionicPlatform.is('ios');
  }

  onUrlOpen(listener: (url: string) => void): Promise<PluginListenerHandle> {
    return App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => listener(event.url));
  }

  openInAppBrowser(url: string): Promise<void> {
    return Browser.open({ url });
  }

  closeInAppBrowser(): Promise<void> {
    return Browser.close().catch(() => undefined);
  }

  /** Fades the splash screen out; never fails. */
  hideSplash(fadeOutDuration: number): Promise<void> {
    return SplashScreen.hide({ fadeOutDuration }).catch(() => undefined);
  }
}
