/*
 * Shows the signed-in user's own profile, with the way to its settings, the assigned parking lots
 * and storage spaces, a new avatar and logging out. The route's data supplies the user; for anyone
 * but a manager each delivery also loads the two lists, which the rows and their modals then read.
 * Labels and picture are computed from signals, so they follow the user without being set by hand.
 * Flags and guards keep repeated taps from starting a second upload or opening a second modal.
 */
import { Component, OnDestroy, OnInit, Type, computed, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { add, camera, chevronForwardOutline } from 'ionicons/icons';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { Auth0Service } from '../../../core/auth/auth0.service';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, failureMessage } from '../../../core/services/http.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { OneAtATime } from '../../../core/services/one-at-a-time';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { USER_KEY, UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';
import { CAMERA_CANCELLED } from '../../../shared/attachments/device-camera';
import { UploadRefusedError } from '../../../shared/attachments/upload-rules';
import { PhotoCaptureService } from '../../../shared/attachments/photo-capture.service';
import { AssignedPlace } from './assigned-place';
import { ParkingLotsModalComponent } from './parking-lots-modal.component';
import { StorageSpacesModalComponent } from './storage-spaces-modal.component';

/** The file name of a captured avatar: "avatar", the date in the platform's long form, ".jpg". */
export function avatarFileName(now: Date = new Date()): string {
  return 'avatar' + now.toString() + '.jpg';
}

/** The capture's "file" part moved to a fresh body whose one part is "avatar". */
export function avatarBody(captured: FormData, now: Date = new Date()): FormData {
  // The capture is expected under "file". A missing part gives null and a text part a string; both
  // fail here, before anything is sent.
  const photo = captured.get('file');
  if (!(photo instanceof Blob)) {
    throw new Error('The camera returned no photo');
  }
  const body = new FormData();
  // Appending with a name makes a file part that keeps the photo's type, so an image/jpeg capture
  // stays one.
  body.append('avatar', photo, avatarFileName(now));
  return body;
}

/** "Information shown in directory" or "Information hidden in directory". */
export function privacyLabel(user: User): string {
  return 'Information ' + (user.show_me_in_directory ? 'shown' : 'hidden') + ' in directory';
}

@Component({
  selector: 'app-my-profile',
  standalone: false,
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
})
export class MyProfilePage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  /**
   * Start empty, which also stands for "not loaded" and "failed": in each case openList opens
   * nothing.
   */
  readonly parkingLots = new BehaviorSubject<AssignedPlace[]>([]);
  readonly storageSpaces = new BehaviorSubject<AssignedPlace[]>([]);
  /** Set while the two list requests run; cleared once both have settled, failures included. */
  readonly showLoading = signal(false);
  /** Set from the tap on the camera button until the capture and upload are handled. */
  readonly uploadingAvatar = signal(false);
  /** The picture uploaded from this screen; it wins over the profile's for the screen's life. */
  readonly updatedAvatarUrl = signal<string | undefined>(undefined);
  /** The device's answer about push notifications; false until it answers. */
  readonly pushNotificationsEnabled = signal(false);
  /**
   * The fallback applies while no upload has succeeded. Afterwards the uploaded picture stays,
   * even when the route delivers a profile that still has the old address.
   */
  readonly avatarUrl = computed(() => this.updatedAvatarUrl() ?? this.currentUser().avatar());
  readonly notificationSettingsLabel = computed(() =>
    this.pushNotificationsEnabled() ? 'Push Notifications Enabled' : 'Push Notifications Disabled',
  );
  readonly privacySettingsLabel = computed(() => privacyLabel(this.currentUser()));
  readonly parkingLotsUrl = environmentConfig.api_url + '/parking_lots';
  readonly storageSpacesUrl = environmentConfig.api_url + '/lockers';
  private subscription: Subscription | null = null;
  /**
   * One guard for both lists, so that quick taps on two different rows cannot stack two modals.
   */
  private readonly listModal = new OneAtATime();
  /** The spinner follows the newest list load only. */
  private readonly loads = new LatestLoad();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private httpService: HttpService,
    private userHttpService: UserHttpService,
    private cameraService: PhotoCaptureService,
    private pushNotificationService: PushNotificationService,
    private storage: StorageService,
    private toastService: ToastService,
    private modalController: ModalController,
    private alertController: AlertController,
    private auth0Service: Auth0Service,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    // Ionicons draws an icon by name only after it has been registered.
    addIcons({ camera, add, 'chevron-forward-outline': chevronForwardOutline });
  }

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      const user = new User(data?.['user']);
      this.currentUser.set(user);
      // Managers have no assigned places to show, so neither request is made and the spinner never
      // starts for them.
      if (!user.isManager()) {
        void this.fetchAdditionalInformation();
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Ionic calls this on each entry, also when the user comes back to a page that was kept alive,
   * so a permission changed in the meantime is picked up. If the device's answer fails, it counts
   * as disabled.
   */
  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('my-profile');
    this.analyticsService.setPage('my-profile');
    this.pushNotificationService
      .pushNotificationsEnabled()
      .then((enabled) => this.pushNotificationsEnabled.set(enabled))
      .catch(() => this.pushNotificationsEnabled.set(false));
  }

  async fetchAdditionalInformation(): Promise<void> {
    // Suppose the profile is delivered twice: the first load settles while the second is running,
    // finds that it is no longer the newest and leaves the spinner on; the second one then clears
    // it.
    const newest = this.loads.start();
    this.showLoading.set(true);
    // Unlike Promise.all, this waits for both requests even if one rejects, and it never rejects
    // itself, so the spinner is sure to be cleared.
    await Promise.allSettled([this.fetchParkingLots(), this.fetchStorageSpaces()]);
    if (newest()) {
      this.showLoading.set(false);
    }
  }

  fetchParkingLots(): Promise<void> {
    return this.fetchList(this.parkingLotsUrl, this.parkingLots);
  }

  fetchStorageSpaces(): Promise<void> {
    return this.fetchList(this.storageSpacesUrl, this.storageSpaces);
  }

  openParkingLots(): Promise<void> {
    // The entries are read at the moment of the tap; the modal gets that array and does not follow
    // later loads.
    return this.openList(ParkingLotsModalComponent, { parkingLots: this.parkingLots.value }, this.parkingLots.value);
  }

  openStorageSpaces(): Promise<void> {
    return this.openList(StorageSpacesModalComponent, { storageSpaces: this.storageSpaces.value }, this.storageSpaces.value);
  }

  async uploadAvatar(): Promise<void> {
    if (this.uploadingAvatar()) {
      return;
    }
    // Set before the first await, so the check above already stops a tap made while the camera is
    // open.
    this.uploadingAvatar.set(true);
    try {
      // The capture is limited to 240 by 240. The name given here is not the one that is sent:
      // avatarBody names the part anew.
      const captured = await this.cameraService.takePicture(avatarFileName(), 90, 240, 240);
      const reply = await this.userHttpService.updateAvatar<{ avatar_url?: string }>(avatarBody(captured));
      // A reply without an address still counts as success, but the picture on show then stays as
      // it was.
      if (reply?.avatar_url) {
        this.updatedAvatarUrl.set(reply.avatar_url);
      }
      // The stored user dates from before the upload, so it is dropped. The removal is not waited
      // for, and a failure in it must not turn a successful upload into an error.
      void this.storage.remove(USER_KEY).catch(() => undefined);
      void this.toastService.show('', 'Avatar succesfully updated');
    } catch (failure) {
      // A cancelled photo says nothing; a refused one has said why already.
      if (failure !== CAMERA_CANCELLED && !(failure instanceof UploadRefusedError)) {
        // An Error is reduced to its message, while other failures, such as the string of a
        // refused request, are passed on as they are.
        const text = failure instanceof Error ? failure.message : failure;
        void this.toastService.show('Error', failureMessage(text));
      }
    } finally {
      this.uploadingAvatar.set(false);
    }
  }

  async logout(): Promise<void> {
    // The Yes handler returns nothing, so the alert closes without waiting for the logout, and a
    // failed logout is swallowed without a message.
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

  navigate(path: string): void {
    // The rejection of a failed navigation is swallowed; the user simply stays on this page.
    this.router.navigateByUrl(path).catch(() => undefined);
  }

  private async fetchList(url: string, list: BehaviorSubject<AssignedPlace[]>): Promise<void> {
    try {
      const reply = await this.httpService.get<AssignedPlace[]>({ url });
      // A reply that is not an array becomes an empty list, so the rows and openList can rely on
      // having one.
      list.next(Array.isArray(reply) ? reply : []);
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure));
      // The toast has been shown by now, yet the caller still learns of the failure.
      // fetchAdditionalInformation absorbs it; a direct caller of the two fetch methods has to
      // handle it. The list keeps its earlier entries.
      throw failure;
    }
  }

  private async openList(component: Type<unknown>, props: Record<string, unknown>, entries: AssignedPlace[]): Promise<void> {
    if (entries.length === 0) {
      return;
    }
    // A call made while another is still inside this block is dropped. The guard is held until the
    // modal has been presented, not until it is closed.
    await this.listModal.run(async () => {
      const modal = await this.modalController.create({
        component,
        componentProps: { ...props, currentUser: this.currentUser() },
      });
      await modal.present();
    });
  }
}
