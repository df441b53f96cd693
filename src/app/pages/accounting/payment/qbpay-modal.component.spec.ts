/*
 * Renders the payment modal with different addresses and checks which of them reach the iframe. A
 * refused address leaves no frame in the page at all, so the helper returns null for it.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { registerIcons } from '../../../core/icons';
import { ModalController } from '../../../core/ionic/controllers';
import { QbPayModalComponent } from './qbpay-modal.component';

describe('the framed payment modal', () => {
  const analytics = { setPage: vi.fn() };

  beforeEach(() => registerIcons());

  function framed(paymentUrl: unknown): HTMLIFrameElement | null {
    TestBed.configureTestingModule({
      imports: [QbPayModalComponent],
      providers: [
        { provide: AnalyticsService, useValue: analytics },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    const fixture = TestBed.createComponent(QbPayModalComponent);
    fixture.componentInstance.paymentUrl = paymentUrl as string;
    // Called by hand because creating the component in a test does not run this Ionic hook. It
    // must follow the input, which it reads at that moment, and precede change detection, which
    // draws the frame.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('iframe.payment-frame');
  }

  // Each row gives a name, the input and the expected `src`, with null meaning no frame.
  it.each([
    ['an https page', 'https://pay.example/unit/10', 'https://pay.example/unit/10'],
    ['an http page, spaces trimmed', '  http://localhost:4300/pay/1 ', 'http://localhost:4300/pay/1'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in capitals behind a space', ' JavaScript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative address', '/pay/1', null],
    ['an address without a scheme', 'pay.example/unit/10', null],
    ['an empty address', '', null],
    ['no text at all', null, null],
  ])('%s: frame %j', (_case, address, shown) => {
    const frame = framed(address);
    expect(frame?.getAttribute('src') ?? null).toBe(shown);
    if (frame) {
      expect(frame.getAttribute('title')).toBe('Make Payment');
    }
    // The page is reported for refused addresses too.
    expect(analytics.setPage).toHaveBeenLastCalledWith('qbpay-modal');
  });
});
