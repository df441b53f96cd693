import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, ModalOptions, OverlayBaseController, PopoverOptions } from '@ionic/angular/common';
import {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ToastOptions,
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';

type ElementLoader = () => Promise<{ defineCustomElement: () => void }>;

/** The overlays that hide the page beneath them from assistive technology. */
const BLOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Once the last blocking overlay is gone the page must be readable again. The screen framework
 * can miss this when two overlays come and go at the same moment (an action sheet still leaving
 * while a loading overlay opens and closes); then it is done here.
 */
export function revealPageIfNothingBlocks(): void {
  if (typeof document === 'undefined') {
    return;
  }
  const open = Array.from(document.querySelectorAll(BLOCKING_OVERLAYS)).some((overlay) => !overlay.classList.contains('overlay-hidden'));
  if (!open) {
    document.querySelector('ion-router-outlet[aria-hidden="true"]')?.removeAttribute('aria-hidden');
  }
}

/*
 * Ionic's own controllers define their overlay element when constructed, which puts every
 * overlay's code in the first download (the toast and loading services are part of it); these
 * fetch it on first use instead.
 */

/**
 * An overlay controller whose element (and everything it draws) is fetched on its first
 * `create()`, so no overlay's code is part of the first download. The element is defined once,
 * before the first overlay of its kind is made.
 */
export abstract class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  private defined: Promise<void> | null = null;

  protected constructor(ctrl: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0], private readonly load: ElementLoader) {
    super(ctrl);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    await this.define();
    const overlay = await super.create(opts);
    if (this.blocksPage) {
      // Checked once the element has left, so an overlay that is still leaving does not count.
      void (overlay as { onDidDismiss?: () => Promise<unknown> }).onDidDismiss?.().then(() => setTimeout(revealPageIfNothingBlocks, 0));
    }
    return overlay;
  }

  /** Whether the overlay hides the page beneath it from assistive technology (toasts do not). */
  protected get blocksPage(): boolean {
    return true;
  }

  /** Defines the element; a failed fetch is asked for again on the next `create()`. */
  protected define(): Promise<void> {
    this.defined ??= this.load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        this.defined = null;
        throw error;
      },
    );
    return this.defined;
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }

  protected override get blocksPage(): boolean {
    return false;
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}

/**
 * Modals drawing an Angular component. Provided by `provideIonic()` (not at the root) so the
 * component is created with the injector of the screen that opens it, as with Ionic's own.
 */
@Injectable()
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'));
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

/** Popovers drawing an Angular component; provided like `ModalController`. */
@Injectable()
export class PopoverController extends LazyOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController, () => import('@ionic/core/components/ion-popover.js'));
  }

  override async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector),
    });
  }
}
