/*
 * Shows one person's gate-access profile for one home and leads to the edit pages. Opening the hub
 * reads the route ids, sets the header and the TES flag, then sends a group of requests whose
 * replies are applied together or not at all. Signals hold the results for the template, and the
 * user records also go into UserProfileService for the other profile pages. The photo has a path
 * of its own: camera or file chooser, a check, the upload, then a second read of the user for the
 * new address. Destroying the page ends its open subscriptions through gone.
 */
import { Component, ElementRef, Inject, OnDestroy, OnInit, ViewChild, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { chevronForward, personCircleOutline } from 'ionicons/icons';
import { Observable, Subject, forkJoin, of, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CameraBinding, CameraService, NativeCheckBinding, NativeCheckService } from '../../../core/config/service-bindings';
import { StorageService } from '../../../core/services/storage.service';
import { ToastService } from '../../../core/services/toast.service';
import { GateProperty, GateTriple, GateUser, HomeUsersReply } from '../../gate-access/gate-records';
import { profileAddress, propertyAddress, tripleOf } from '../../gate-access/gate-paths';
import { go } from '../../gate-access/gate-navigation';
import { HeaderService } from '../../gate-access/header.service';
import { EditNotificationService } from '../../gate-access/profile-clients';
import { notificationSummary, tesDisplay } from '../../gate-access/profile-rules';
import { PropertiesService } from '../../gate-access/properties.service';
import { PropertyService } from '../../gate-access/property.service';
import { UserProfileService } from '../../gate-access/user-profile.service';
import { showLoadFailed, showSaveFailed } from '../profile-page';
import { UploadCheck, base64Bytes, uploadAccept } from '../../../shared/attachments/upload-rules';
import { base64Content } from '../../../shared/file-opener/document-files';

/** A photo address that the browser loads afresh: the current time is added to its query. */
export function freshImageUrl(url: unknown, now: number = Date.now()): string {
  // An address that is missing, empty or not a string gives an empty string, so the time is not
  // added to nothing.
  if (typeof url !== 'string' || url === '') {
    return '';
  }
  // With now = 5, an address without a query ends in "?5", and one that already ends in "?v=2"
  // becomes "?v=2&5".
  return url + (url.includes('?') ? '&' : '?') + now;
}

/** The person's gate-access profile for one home, and the way into its seven edit pages. */
@Component({
  selector: 'app-user-profile',
  standalone: false,
  templateUrl: './user-profile.page.html',
  styleUrls: ['./user-profile.page.scss'],
})
export class UserProfilePage implements OnInit, OnDestroy {
  @ViewChild('photoInput') photoInput?: ElementRef<HTMLInputElement>;
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  /** Whether My Properties has delivered a product user id (any value) in this run. */
  isQrz = false;
  readonly user = signal<GateUser | undefined>(undefined);
  readonly property = signal<GateProperty>({});
  readonly callPriorityList = signal<Record<string, unknown>>({});
  /**
   * Undefined until the load has been applied; afterwards a string, which is empty when the
   * property has no such code.
   */
  readonly verbalCode = signal<string | undefined>(undefined);
  readonly imageUrl = signal('');
  readonly notificationsSettingsText = signal('None Enabled');
  readonly tesShow = signal(false);
  readonly tesDisplayName = signal('');
  /** From this home's cached settings: read when the page is made, again whenever they arrive. */
  tesEnabled = true;
  /** Set while a chosen photo is being sent. */
  readonly uploading = signal(false);
  readonly photoAccept = uploadAccept('photo');
  private readonly gone = new Subject<void>();

  constructor(
    private route: ActivatedRoute,
    private userProfileService: UserProfileService,
    private propertyService: PropertyService,
    private propertiesService: PropertiesService,
    private editNotificationService: EditNotificationService,
    private headerService: HeaderService,
    private storage: StorageService,
    private analyticsService: AnalyticsService,
    private toastService: ToastService,
    private alertController: AlertController,
    private navController: NavController,
    @Inject(NativeCheckService) private nativeCheck: NativeCheckBinding,
    @Inject(CameraService) private camera: CameraBinding,
    private uploadCheck: UploadCheck,
  ) {
    addIcons({ 'chevron-forward': chevronForward, 'person-circle-outline': personCircleOutline });
  }

  ngOnInit(): void {
    // Set first, because the header address, the TES flag and the requests below all read it.
    this.triple = tripleOf(this.route.snapshot.paramMap);
    this.headerService.setTitle('Profile');
    this.headerService.setShowBackButton(true);
    try {
      this.headerService.setDefaultHref(propertyAddress(this.triple));
    } catch {
      // An address the app cannot build keeps the bar's own way back.
    }
    // Catches settings that were cached before the hub opened; the subscription below catches the
    // ones that arrive later.
    this.readTesEnabled();
    // The property page may still be loading the home settings when the hub opens.
    this.propertyService
      .getCommunitySettingsChangeEmitter()
      .pipe(takeUntil(this.gone))
      .subscribe(() => this.readTesEnabled());
    // Decided before the first paint, so the sections it hides never flash.
    this.isQrz = this.propertiesService.hasQrzId();
    void this.load();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('user-profile');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  private async load(): Promise<void> {
    // Without a stored profile no request is sent, and the signals keep their starting values with
    // no message shown.
    const profile = await this.storage.get('user');
    if (profile === null || profile === undefined) {
      return;
    }
    const { communityId, homeId, userId } = this.triple;
    // hasQrzId and the check below can differ: an id that was delivered but is empty or not a
    // string can set isQrz, yet the lookup is skipped.
    const qrzId = this.propertiesService.getQrzId();
    // Without a usable product user id the lookup cannot succeed; the other replies still apply.
    const homeUsers: Observable<HomeUsersReply> =
      typeof qrzId === 'string' && qrzId !== '' ? this.propertiesService.getPropertiesRequest() : of({ HomeUsers: [] });
    // forkJoin answers once, after the last request has completed, and fails as soon as one of
    // them fails. A single failed reply therefore leaves the page unfilled and shows one message.
    forkJoin({
      user: this.userProfileService.getUser(communityId, homeId, userId),
      users: this.userProfileService.getUsers(communityId, homeId),
      notifications: this.editNotificationService.getNotifications(communityId, homeId, userId),
      contacts: this.userProfileService.getContacts(communityId, homeId),
      property: this.propertyService.getPropertyRequest(communityId, homeId),
      homeUsers,
    })
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: (replies) => {
          const user: GateUser = replies.user ?? {};
          this.userProfileService.setUser(user);
          this.user.set(user);
          this.userProfileService.setUsers(replies.users);
          this.notificationsSettingsText.set(notificationSummary(replies.notifications?.UserNotifications));
          this.callPriorityList.set(replies.contacts?.Contacts ?? {});
          const property: GateProperty = replies.property ?? {};
          this.property.set(property);
          // Needs two replies: when the home user has a display user but no display name, the name
          // comes from the users list.
          const tes = tesDisplay(replies.homeUsers?.HomeUsers, replies.users?.Users, homeId);
          this.tesShow.set(tes.tesShow);
          this.tesDisplayName.set(tes.tesDisplayName);
          // Subtype "1" gets the owner's code; other values, a missing one included, get the
          // tenant's. A code that is null or absent becomes an empty string.
          this.verbalCode.set(String((user['SubTypeID'] === '1' ? property.OwnerCallInPassword : property.TenantCallInPassword) ?? ''));
          this.imageUrl.set(freshImageUrl(user['ImageURL']));
          this.readTesEnabled();
        },
        error: () => showLoadFailed(this.toastService),
      });
  }

  /** Only settings stored for this community and home count; another home's never unlock the page. */
  private readTesEnabled(): void {
    const { communityId, homeId } = this.triple;
    // Compared with the string "true", so a missing or differently written setting counts as off.
    this.tesEnabled = this.propertyService.getCommunitySettingsFor(communityId, homeId).EnableTES === 'true';
  }

  get occupancyText(): string {
    const occupied = this.property().IsOccupied;
    // Occupancy arrives as the text "True" or "False"; anything else, including a property not
    // loaded yet, gives an empty string.
    return occupied === 'True' ? 'Occupied' : occupied === 'False' ? 'Not Occupied' : '';
  }

  field(name: string): string {
    const value = this.user()?.[name];
    return typeof value === 'string' ? value : '';
  }

  contact(place: number): string {
    // The key is built from the place, so contact(1) reads phone_number1. A missing or non-string
    // entry gives an empty string.
    const value = this.callPriorityList()[`phone_number${place}`];
    return typeof value === 'string' ? value : '';
  }

  /** Opens an edit page, replacing the hub's history entry. */
  onNavigate(page: string): void {
    go(this.navController, () => profileAddress(this.triple, page));
  }

  onResetPassword(): void {
    this.onNavigate('password');
  }

  async onTesNavigate(): Promise<void> {
    if (this.tesEnabled) {
      this.onNavigate('edit-tes');
      return;
    }
    const alert = await this.alertController.create({ message: 'This feature is not enabled for your community.', buttons: ['OK'] });
    await alert.present();
  }

  onEditPhoto(): void {
    if (this.nativeCheck.isNative()) {
      void this.onCamera();
      return;
    }
    // Off the native platform the file input's own chooser is opened; the optional chaining makes
    // this do nothing while the input is not in the view.
    this.photoInput?.nativeElement.click();
  }

  async onImageChange(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    // The file is taken before the input is emptied, because clearing the value also clears its
    // file list.
    const file = input.files?.[0];
    // Emptied after each pick, so the same file can be chosen again.
    input.value = '';
    // A refused file needs no message here, as the check has already shown its own toast.
    if (!file || !this.uploadCheck.accepts(file, 'photo')) {
      return;
    }
    let base64: string;
    try {
      base64 = await base64Content(file);
    } catch {
      showSaveFailed(this.toastService);
      return;
    }
    this.sendPhoto(base64);
  }

  private async onCamera(): Promise<void> {
    try {
      const photo = (await this.camera.takePicture()) as { base64String?: string };
      // The camera gives text, not a file, so the size is worked out from the base64 string and
      // the type is given as JPEG before the same photo rules apply.
      if (photo?.base64String && this.uploadCheck.accepts({ size: base64Bytes(photo.base64String), type: 'image/jpeg' }, 'photo')) {
        this.sendPhoto(photo.base64String);
      }
    } catch {
      // A cancelled or unavailable camera changes nothing.
    }
  }

  private sendPhoto(base64: string): void {
    const { communityId, homeId, userId } = this.triple;
    // Stays set through both requests, the upload and the re-read, and is cleared where that chain
    // ends: in either error handler or when the new address arrives.
    this.uploading.set(true);
    this.userProfileService
      .putUserProperty(communityId, homeId, userId, { Key: 'UserPhoto', Value: base64 })
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: () => this.updateImage(),
        error: () => {
          this.uploading.set(false);
          showSaveFailed(this.toastService);
        },
      });
  }

  private updateImage(): void {
    const { communityId, homeId, userId } = this.triple;
    this.userProfileService
      .getUser(communityId, homeId, userId)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: (user) => {
          this.uploading.set(false);
          this.imageUrl.set(freshImageUrl(user?.['ImageURL']));
        },
        error: () => {
          this.uploading.set(false);
          // The photo has been written by this point, so the message is about loading and not
          // about saving.
          showLoadFailed(this.toastService);
        },
      });
  }
}
