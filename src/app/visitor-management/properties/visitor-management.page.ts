/*
 * Fetches the user's homes and shows them as cards that lead to the property pages. Entering the
 * view or pulling to refresh runs loadProperties, which fills the signals and communityId and
 * passes the reply on to PropertiesService. Tapping a card combines that communityId with the
 * home's own ids, so a load must have succeeded first. Loads can overlap and write the same
 * fields, so each one checks after its await that it is still the newest.
 */
import { Component, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LatestLoad } from '../../core/services/latest-load';
import { ToastService } from '../../core/services/toast.service';
import { RefresherEvent, endGesture } from '../../shared/gesture-events';
import { HeaderService } from '../gate-access/header.service';
import { MyPropertiesHome, MyPropertiesService } from '../gate-access/my-properties.service';
import { PropertiesService } from '../gate-access/properties.service';
import { propertyAddress } from '../gate-access/gate-paths';

/** My Properties: the signed-in person's gate-access homes, one card each. */
@Component({
  selector: 'app-visitor-management',
  standalone: false,
  templateUrl: './visitor-management.page.html',
  styleUrls: ['./visitor-management.page.scss'],
})
export class VisitorManagementPage implements OnInit {
  /** The gate-access community of the last reply; every card's triple starts with it. */
  communityId = '';
  readonly homes = signal<MyPropertiesHome[]>([]);
  /** Set while a load runs. */
  readonly loading = signal(false);
  /** Set when the last finished load found no homes. */
  readonly noProperties = signal(false);
  private readonly loads = new LatestLoad();

  constructor(
    private myPropertiesService: MyPropertiesService,
    private propertiesService: PropertiesService,
    private headerService: HeaderService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {}

  ngOnInit(): void {
    this.headerService.setDefaultHref('/properties');
  }

  /**
   * Ionic can keep a page alive in its navigation stack, so ngOnInit may run once while this hook
   * runs on each entry. Loading here refreshes the cards on return.
   */
  ionViewWillEnter(): void {
    void this.loadProperties();
    this.analyticsService.setPage('visitor-management');
  }

  /** Loads the homes; the cards shown stay when the load fails. */
  async loadProperties(): Promise<void> {
    // Taken before the await, so that a later call makes this load's check turn false.
    const current = this.loads.start();
    this.loading.set(true);
    try {
      const reply = await this.myPropertiesService.fetchMyProperties();
      // An overtaken load leaves before writing anything. The finally block still runs, but its
      // own check leaves the loading flag to the newer load.
      if (!current()) {
        return;
      }
      // Only undefined and null become an empty string, so a numeric 0 would still give '0' and
      // 311 gives '311'.
      this.communityId = reply?.qh_community_id === undefined || reply?.qh_community_id === null ? '' : String(reply.qh_community_id);
      // A reply without a homes array counts as an empty list, so it leads to the notice and not
      // to an error.
      const homes = Array.isArray(reply?.homes) ? reply.homes : [];
      this.homes.set(homes);
      this.noProperties.set(homes.length === 0);
      this.propertiesService.setQrzId(reply?.qrz_user_uuid);
      this.propertiesService.setOwnHomes(reply);
    } catch {
      if (current()) {
        void this.toastService.show('', 'Unable to get properties at this time. Please try again later.');
      }
    } finally {
      if (current()) {
        this.loading.set(false);
      }
    }
  }

  async doRefresh(event: RefresherEvent): Promise<void> {
    this.homes.set([]);
    await this.loadProperties();
    // Reached after a failed load too, since loadProperties catches the rejection; otherwise the
    // refresher would keep spinning.
    endGesture(event);
  }

  place(home: MyPropertiesHome): string {
    return [home.city, home.state, home.postalcode].map((part) => part ?? '').join(' ');
  }

  /** Opens the property page of a home, adding a history entry. */
  openProperty(home: MyPropertiesHome): void {
    let address: string;
    try {
      address = propertyAddress({ communityId: this.communityId, homeId: String(home.home_id ?? ''), userId: String(home.user_id ?? '') });
    } catch {
      // When no address can be built from the three ids, the tap does nothing.
      return;
    }
    void this.navController.navigateForward('/' + address).catch(() => false);
  }
}
