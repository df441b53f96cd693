import { Component, ElementRef, ViewChild, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { VIEWED_WALKTHROUGH_KEY } from '../../../core/guards/walkthrough.guard';
import { StorageService } from '../../../core/services/storage.service';

export interface WalkthroughSlide {
  picture: string;
  heading: string;
  text: string;
  last: boolean;
}

export const WALKTHROUGH_SLIDES: WalkthroughSlide[] = [
  {
    picture: 'assets/images/walk01.png',
    heading: 'Instant Updates',
    text: 'Receive real-time push notifications for important news and announcements',
    last: false,
  },
  {
    picture: 'assets/images/walk02.png',
    heading: 'Private Messaging',
    text: 'Private inbox just for you and your Community. Send messages / questions and get replies conveniently from your Property Manager',
    last: false,
  },
  {
    picture: 'assets/images/walk03.png',
    heading: 'Total Convenience',
    text: 'You can create Service Requests, access Community Documents and get up to date information in just a few taps',
    last: true,
  },
];

/** The slider element as far as this screen uses it. */
interface SliderElement extends HTMLElement {
  swiper?: { allowTouchMove: boolean; slideNext(): void; slideTo(index: number, speed?: number): void; update(): void };
  initialize?: () => void;
  allowTouchMove?: boolean;
}

/** First-run introduction in three slides; only the buttons move the slider on. */
@Component({
  selector: 'app-walkthrough',
  standalone: false,
  templateUrl: './walkthrough.page.html',
  styleUrls: ['./walkthrough.page.scss'],
})
export class WalkthroughPage {
  @ViewChild('slider') slider?: ElementRef<SliderElement>;
  readonly slides = WALKTHROUGH_SLIDES;
  /** Set by "Get Started" for the life of this screen. */
  readonly starting = signal(false);

  constructor(
    private router: Router,
    private storage: StorageService,
    private analyticsService: AnalyticsService,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    this.analyticsService.setPage('walkthrough');
    if (this.starting()) {
      // Reopened while still in the page stack: a new visit starts at the first slide.
      this.starting.set(false);
      this.slider?.nativeElement?.swiper?.slideTo(0, 0);
    }
    await this.setUpSlider();
  }

  /** Registers the slider element on first use and switches touch moves off. */
  async setUpSlider(): Promise<void> {
    try {
      const { register } = await import('swiper/element/bundle');
      register();
    } catch {
      return;
    }
    const element = this.slider?.nativeElement;
    if (!element) {
      return;
    }
    if (element.swiper) {
      element.swiper.allowTouchMove = false;
      element.swiper.update();
      return;
    }
    Object.assign(element, { allowTouchMove: false, slidesPerView: 1, speed: 300 });
    element.initialize?.();
  }

  next(): void {
    this.slider?.nativeElement?.swiper?.slideNext();
  }

  async getStarted(): Promise<void> {
    if (this.starting()) {
      return;
    }
    this.starting.set(true);
    try {
      await this.storage.set(VIEWED_WALKTHROUGH_KEY, true);
    } catch {
      // A store that cannot write still lets the member in; the walkthrough may show again.
    }
    await this.router.navigate(['dashboard']).catch(() => false);
  }
}
