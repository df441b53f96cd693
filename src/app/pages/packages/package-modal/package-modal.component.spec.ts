/*
 * Checks the package modal on a hand-built component with a stubbed page tracker: each remarks
 * value is judged by what decoding leaves of it, so a lone script counts as none while the bold
 * text beside one counts.
 */
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { PackageModalComponent } from './package-modal.component';

describe('PackageModalComponent', () => {
  it.each([
    [null, false],
    ['', false],
    ['<script>alert(1)</script>', false],
    ['<b>Left with concierge</b><script>alert(1)</script>', true],
    ['Signed for', true],
  ])('remarks %j give remarks to show: %s', (remarks, shown) => {
    const analytics = { setPage: vi.fn() };
    const modal = new PackageModalComponent(analytics as unknown as AnalyticsService);
    modal.pckg = { passcode: 'A', remarks };
    modal.ngOnInit();
    expect(analytics.setPage).toHaveBeenCalledWith('package-modal');
    expect(modal.hasRemarks).toBe(shown);
  });
});
