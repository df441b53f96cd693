/*
 * Loads the topic categories, shows a form with three required fields and posts it as a new
 * discussion. `ngOnInit` fills the categories and only then reveals the form; `submit` sends the
 * form's values, returns to the list and shows a toast. `disableSubmit` is the lock between
 * submissions, and `canSubmit` combines it with the form's validity.
 */
import { Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { failureMessage } from '../../../../core/services/http.service';
import { ToastService } from '../../../../core/services/toast.service';
import { CategoryPair, ForumTopicHttpService } from '../forum-topic-http.service';

/** Shown when a successful reply carries no confirmation text of its own. */
export const DISCUSSION_CREATED = 'Discussion created.';

/** Opens a new forum topic. */
@Component({
  selector: 'app-discussion-new',
  standalone: false,
  templateUrl: './discussion-new.page.html',
  styleUrls: ['./discussion-new.page.scss'],
})
export class DiscussionNewPage implements OnInit {
  readonly discussionCategories = signal<CategoryPair[]>([]);
  readonly discussionForm = signal(buildDiscussionForm());
  /** Set once the categories have arrived; a failed load leaves the header alone on screen. */
  readonly showForm = signal(false);
  /** Set while a submission runs. */
  readonly disableSubmit = signal(false);

  constructor(
    private router: Router,
    private forumTopicHttpService: ForumTopicHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  async ngOnInit(): Promise<void> {
    try {
      this.discussionCategories.set(await this.forumTopicHttpService.fetchForumTopicsOptions());
    } catch {
      // The failure ends here without a toast, and `showForm` stays false.
      return;
    }
    // The new form is in place before `showForm` turns true, so the revealed form starts empty.
    this.discussionForm.set(buildDiscussionForm());
    this.showForm.set(true);
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('discussion-new');
  }

  /**
   * A getter, because `valid` is plain form state and no signal: a cached `computed` would not
   * notice typing.
   */
  get canSubmit(): boolean {
    return this.discussionForm().valid && !this.disableSubmit();
  }

  cancel(): void {
    void this.router.navigateByUrl('/discussions');
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) {
      return;
    }
    // Set before the first `await`, so a second tap during the request already fails the guard
    // above.
    this.disableSubmit.set(true);
    try {
      const reply = await this.forumTopicHttpService.createDiscussion(this.discussionForm().getRawValue());
      await this.router.navigateByUrl('/discussions');
      void this.toastService.show('Success', confirmation(reply?.success));
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure));
    } finally {
      // Runs after success and failure alike; without it a failed submission would leave the form
      // locked.
      this.disableSubmit.set(false);
    }
  }
}

function buildDiscussionForm() {
  return new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: Validators.required }),
    category: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
}

/**
 * Takes `unknown` because the body is not checked at runtime: null, a number or an empty string
 * gives the default text.
 */
function confirmation(text: unknown): string {
  return typeof text === 'string' && text ? text : DISCUSSION_CREATED;
}
