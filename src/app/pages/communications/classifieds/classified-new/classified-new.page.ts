/*
 * Lets a member write a classified ad and posts it for approval. The first route data supplies the
 * user and starts `prepareForm`, which loads the select options and then builds the form with the
 * user's contact details filled in. Submitting is gated by `canSubmit`, which combines form
 * validity with the `disableSubmit` flag. A successful post leads back to the classifieds list
 * with a toast, while a failed one stays on the form.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { failureMessage } from '../../../../core/services/http.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { ClassifiedsHttpService, OptionPair } from '../classifieds-http.service';
import { amountKeyAllowed, amountValidators } from './amount';

/** Shown when a successful reply carries no confirmation text of its own. */
export const CLASSIFIED_SUBMITTED = 'Your classified ad was submitted for approval.';

/**
 * Derived from the builder, so a control added there is typed here without a second declaration.
 */
export type ClassifiedForm = ReturnType<typeof buildClassifiedForm>;

/** Writes a classified ad and sends it for approval. */
@Component({
  selector: 'app-classified-new',
  standalone: false,
  templateUrl: './classified-new.page.html',
  styleUrls: ['./classified-new.page.scss'],
})
export class ClassifiedNewPage implements OnInit, OnDestroy {
  currentUser = new User({});
  readonly classifiedTypes = new BehaviorSubject<OptionPair[]>([]);
  readonly categories = new BehaviorSubject<OptionPair[]>([]);
  /** Created once the options have arrived. */
  readonly classifiedForm = signal<ClassifiedForm | null>(null);
  /** Set with the form; a failed options load leaves the header alone on screen. */
  readonly showForm = signal(false);
  /** Set while a submission runs. */
  readonly disableSubmit = signal(false);
  private subscription: Subscription | null = null;
  /**
   * Makes preparation happen once: a later emission of route data would otherwise rebuild the form
   * and discard what was typed.
   */
  private prepared = false;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private classifiedHttpService: ClassifiedsHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      if (this.prepared) {
        return;
      }
      this.prepared = true;
      this.currentUser = new User(data?.['user']);
      void this.prepareForm();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('classified-new');
  }

  async prepareForm(): Promise<void> {
    try {
      const options = await this.classifiedHttpService.fetchClassifiedsOptions();
      // Both option lists are published before the form is set, so the selects have their choices
      // when the form appears.
      this.classifiedTypes.next(options.type);
      this.categories.next(options.categories);
    } catch {
      // The form stays null and `showForm` false, and no message is shown.
      return;
    }
    this.classifiedForm.set(buildClassifiedForm(this.currentUser));
    this.showForm.set(true);
  }

  get amount(): FormControl<string> | null {
    return this.classifiedForm()?.controls.amount ?? null;
  }

  get canSubmit(): boolean {
    return !!this.classifiedForm()?.valid && !this.disableSubmit();
  }

  /** Refuses a key press whose result would not fit the amount pattern. */
  sanitizeAmount(event: KeyboardEvent): void {
    const field = event.target as HTMLInputElement | null;
    const text = field?.value ?? '';
    // Without a field the text is empty and the caret unknown, so the key is judged as if typed
    // into an empty field.
    if (!amountKeyAllowed(text, field?.selectionStart ?? null, field?.selectionEnd ?? null, event.key)) {
      event.preventDefault();
    }
  }

  cancel(): void {
    void this.router.navigateByUrl('/classifieds');
  }

  async submitClassified(): Promise<void> {
    const form = this.classifiedForm();
    // Checked here as well as in `canSubmit`'s other uses, so a second call during a running post
    // returns without sending.
    if (!form || !this.canSubmit) {
      return;
    }
    // Set before the first await, which closes the gap in which another call could still get
    // through.
    this.disableSubmit.set(true);
    try {
      const reply = await this.classifiedHttpService.createClassifiedAd(form.getRawValue());
      await this.router.navigateByUrl('/classifieds');
      // A missing, empty or non-string `success` falls back to the standard text.
      const text = typeof reply?.success === 'string' && reply.success ? reply.success : CLASSIFIED_SUBMITTED;
      void this.toastService.show('Success', text);
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure));
    } finally {
      // Runs after success and failure alike; without it a failed post would leave the form
      // blocked.
      this.disableSubmit.set(false);
    }
  }
}

export function buildClassifiedForm(user: User) {
  // Turns any starting value into a string: null and undefined become "", and a number such as 42
  // becomes "42". Fields are required unless other validators are passed, so the empty array for
  // `attachable_ids` makes it optional.
  const text = (value: unknown, validators = [Validators.required]) =>
    new FormControl(typeof value === 'string' ? value : value == null ? '' : String(value), { nonNullable: true, validators });
  return new FormGroup({
    classified_type: text(''),
    category: text(''),
    contact_person: text(user.name),
    email: text(user.email),
    tel: text(user.contact_no),
    amount: text('', amountValidators),
    title: text(''),
    description: text(''),
    attachable_ids: text('', []),
  });
}
