import { ChangeDetectorRef, Component, EventEmitter, Input, Output, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { failureMessage } from '../../core/services/http.service';
import { CommentHttpService } from './comment-http.service';
import { Comment, CommentHost } from './comment.model';

/** A text field and "Post": appends the posted comment to the record's list. */
@Component({
  selector: 'app-comment-form',
  standalone: false,
  template: `
    <ion-row class="comment-form ion-align-items-center">
      <ion-col>
        <ion-input
          class="comment-field"
          placeholder="Write a comment..."
          autocomplete="on"
          autocorrect="on"
          autocapitalize="off"
          [spellcheck]="true"
          [required]="true"
          [formControl]="text"
          (keydown)="noteKeyDown($event)"
          (keyup.enter)="onEnter($event)"
        ></ion-input>
      </ion-col>
      <ion-col size="auto">
        <ion-button class="post" fill="clear" [disabled]="!canPost()" (click)="postComment()">Post</ion-button>
      </ion-col>
    </ion-row>
  `,
})
export class CommentFormComponent {
  @Input() resource: CommentHost | null | undefined;
  @Input() resourceType = '';
  /** True after every post attempt, successful or not (hosts scroll to the bottom). */
  @Output() onCommented = new EventEmitter<boolean>();

  readonly text = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly posting = signal(false);

  constructor(
    private changeDetector: ChangeDetectorRef,
    private commentHttpService: CommentHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
  ) {}

  /**
   * Set by a plain Enter going down. An Enter that ends an input-method composition goes down
   * as part of the composition (engines then report "Process" or key code 229), so its key-up
   * does not post.
   */
  private enterDown = false;

  noteKeyDown(event: Event): void {
    this.enterDown = (event as KeyboardEvent).key === 'Enter' && !isComposing(event);
  }

  onEnter(event: Event): void {
    const plain = this.enterDown && !isComposing(event);
    this.enterDown = false;
    if (plain) {
      void this.postComment();
    }
  }

  /** A blank field (spaces only included) posts nothing, and neither does a second tap meanwhile. */
  canPost(): boolean {
    return !this.posting() && !!this.resource && this.text.value.trim() !== '';
  }

  async postComment(): Promise<void> {
    if (!this.canPost() || !this.resource) {
      return;
    }
    const resource = this.resource;
    this.posting.set(true);
    const loading = this.loadingService.show('Commenting...');
    try {
      const record = await loading.untilSettled(
        this.commentHttpService.createComment({
          body: this.text.value,
          resource_type: this.resourceType,
          resource_id: resource.id,
        }),
      );
      // A 2xx reply without a record still means posted; there is just nothing to show in the list yet.
      if (record && typeof record === 'object' && record.id !== undefined && record.id !== null) {
        // Appended to the list as it stands when the reply arrives, whatever order the host shows.
        resource.comments = [...(resource.comments ?? []), new Comment(record)];
      }
      this.text.reset('');
      // The record is the host's, shown by the comment list beside this form; the field's
      // value, read by the button, changed outside any template event too.
      this.changeDetector.markForCheck();
      await this.toastService.show('', 'Comment posted');
    } catch (failure) {
      await this.toastService.show('', failureMessage(failure));
    } finally {
      this.posting.set(false);
      this.onCommented.emit(true);
      await loading.dismiss();
    }
  }
}

/** True for a key event that belongs to an input-method composition (keyCode 229 on older engines). */
function isComposing(event: Event): boolean {
  const key = event as KeyboardEvent;
  return key.isComposing === true || key.keyCode === 229;
}
