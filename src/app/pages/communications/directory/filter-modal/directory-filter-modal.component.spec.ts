/*
 * Renders the filter modal through its own Angular module, with the modal controller and analytics
 * replaced by fakes, and checks what the rows show and what each way of closing hands back.
 * `render` builds a fixture for a given selection, and `rows` reads the DOM back as strings, so
 * one array comparison covers order, names and marking. The fakes are shared between the tests, so
 * their recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../core/ionic/controllers';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { registerIcons } from '../../../../core/icons';
import { DirectoryFilterModalComponent } from './directory-filter-modal.component';
import { DirectoryFilterModalModule } from './directory-filter-modal.module';

registerIcons();

describe('DirectoryFilterModalComponent', () => {
  const modal = { dismiss: vi.fn(async () => true), getTop: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };

  function render(selectedOptions: string[]) {
    TestBed.configureTestingModule({
      imports: [DirectoryFilterModalModule],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    const fixture = TestBed.createComponent(DirectoryFilterModalComponent);
    // The inputs are set before the first `detectChanges`, so the first rendering already works
    // with these options and this selection.
    Object.assign(fixture.componentInstance, {
      title: 'Filter by roles',
      options: [
        { name: 'Manager', value: 'manager' },
        { name: 'Tenant', value: 'tenant' },
        { name: 'Owner', value: 'owner' },
      ],
      selectedOptions,
    });
    fixture.detectChanges();
    return fixture;
  }

  const rows = (fixture: ReturnType<typeof render>) =>
    [...fixture.nativeElement.querySelectorAll('ion-item.filter-option')].map(
      (row: HTMLElement) => `${row.textContent!.trim()}${row.classList.contains('selected-item') ? ' (selected)' : ''}`,
    );

  beforeEach(() => vi.clearAllMocks());

  it('shows every option in order, marks the chosen ones and toggles on tap', () => {
    const fixture = render(['', 'tenant']);
    expect(rows(fixture)).toEqual(['Manager', 'Tenant (selected)', 'Owner']);
    const [manager, tenant] = fixture.nativeElement.querySelectorAll('ion-item.filter-option button[role="checkbox"]');
    expect([manager.getAttribute('aria-checked'), tenant.getAttribute('aria-checked')]).toEqual(['false', 'true']);
    manager.click();
    tenant.click();
    fixture.detectChanges();
    expect(rows(fixture)).toEqual(['Manager (selected)', 'Tenant', 'Owner']);
    // Tapping Manager turns `['', 'tenant']` into `['', 'tenant', 'manager']`; tapping Tenant then
    // removes it and leaves `['', 'manager']`, with the leading entry untouched.
    expect(fixture.componentInstance.selectedOptions).toEqual(['', 'manager']);
    fixture.componentInstance.ionViewWillEnter();
    expect(analytics.setPage).toHaveBeenCalledWith('directory-filter-modal');
  });

  it('"Apply filters" returns the selection with its leading entry; "Cancel" returns nothing', async () => {
    const fixture = render(['true']);
    fixture.componentInstance.selectRole({ name: 'Owner', value: 'owner' });
    await fixture.componentInstance.apply();
    expect(modal.dismiss).toHaveBeenLastCalledWith({ value: ['true', 'owner'] });
    await fixture.componentInstance.cancel();
    // Without arguments this matcher demands an empty argument list, which is how a cancelled
    // modal differs from an applied one.
    expect(modal.dismiss).toHaveBeenLastCalledWith();
  });
});
