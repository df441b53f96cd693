/*
 * Renders the comments held on a host's record as sliding rows and lets the viewer open
 * attachments or delete a comment. The template reads the list through `resource` and asks
 * mayRemove, row by row, whether to offer "Remove". A tap there leads to deleteComment, which only
 * asks, and from its "Yes" to deleteCommentHandler, which sends the request, replaces the list on
 * the record and reports by toast. Ids in `deleting` keep two runs for the same comment from
 * overlapping.
 */
import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { AlertController } from '../../core/ionic/controllers';
import { DEFAULT_AVATAR } from '../../core/user/user.model';
import { InAppBrowserService } from '../../core/services/in-app-browser.service';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { Attachment } from '../attachments/attachment.model';
import { failureMessage } from '../../core/services/http.service';
import { CommentHttpService } from './comment-http.service';
import { Comment, CommentHost, CommentViewer, canDeleteComment } from './comment.model';

/** The comments of a record, each row sliding open to "Report" and, for its author or a manager, "Remove". */
@Component({
  selector: 'app-comments',
  standalone: false,
  template: `
    @if (resource?.comments?.length) {
      <ion-list class="comments">
        @for (comment of resource!.comments!; track comment.id) {
          <ion-item-sliding #sliding class="comment">
            <ion-item lines="full">
              <ion-avatar slot="start">
                <img [src]="comment.user?.avatar_url || defaultAvatar" alt="" />
              </ion-avatar>
              <ion-label class="ion-text-wrap">
                <h3 class="author">
                  {{ comment.user?.name }}
                  @if (comment.user?.role === 'manager') {
                    <ion-badge color="success" class="manager-badge">Manager</ion-badge>
                  }
                </h3>
                <div class="body" [innerHTML]="comment.body | decodeText"></div>
                <p class="date">{{ comment.created_at | formatDate: 'medium' }}</p>
                @for (attachment of comment.attachments; track attachment.id) {
                  <a class="attachment" role="link" tabindex="0" (click)="downloadFile(attachment.file_url)">
                    <ion-icon [name]="iconOf(attachment)" aria-hidden="true"></ion-icon>&nbsp;{{ attachment.name | truncateString }}
                  </a>
                }
              </ion-label>
            </ion-item>
            <ion-item-options side="end">
              <ion-item-option
                color="warning"
                class="report"
                report-abuse
                resourceType="comment"
                [resourceId]="comment.id"
                (click)="sliding.close()"
                >Report</ion-item-option
              >
              @if (mayRemove(comment)) {
                <ion-item-option color="danger" class="remove" (click)="sliding.close(); deleteComment(comment)"
                  >Remove</ion-item-option
                >
              }
            </ion-item-options>
          </ion-item-sliding>
        }
      </ion-list>
    }
  `,
  styles: [
    `
      .author {
        font-weight: 600;
      }
      .manager-badge {
        margin-left: 6px;
        vertical-align: middle;
      }
      .body {
        margin: 4px 0;
        overflow-wrap: anywhere;
      }
      .date {
        font-size: 12px;
      }
      .attachment {
        display: block;
        cursor: pointer;
        color: var(--ion-color-primary);
      }
      .attachment ion-icon {
        vertical-align: middle;
      }
    `,
  ],
})
export class CommentsComponent {
  /**
   * The host's own object, not a copy: a finished deletion assigns a new array to its `comments`.
   * Without a record, or with an empty list, the template renders nothing.
   */
  @Input() resource: CommentHost | null | undefined;
  @Input() currentUser: CommentViewer | null | undefined;

  /**
   * A template can only read members of its class, hence this field for an imported constant. It
   * also replaces an empty avatar_url, because the template falls back with `||`.
   */
  readonly defaultAvatar = DEFAULT_AVATAR;
  /** Comment ids whose deletion is under way. */
  private readonly deleting = new Set<string>();

  constructor(
    private alertController: AlertController,
    private changeDetector: ChangeDetectorRef,
    private commentHttpService: CommentHttpService,
    private inAppBrowser: InAppBrowserService,
    private loadingService: LoadingService,
    private toastService: ToastService,
  ) {}

  /**
   * Runs for each row whenever the template is checked, so it has to stay cheap and free of side
   * effects.
   */
  mayRemove(comment: Comment): boolean {
    return canDeleteComment(comment, this.currentUser);
  }

  /**
   * The icon comes from the Attachment class, so a plain object is wrapped first, for this one
   * lookup.
   */
  iconOf(attachment: Attachment): string {
    return attachment instanceof Attachment ? attachment.icon : new Attachment(attachment).icon;
  }

  /** Opens an attachment's web address in the in-app browser; other addresses are refused there. */
  downloadFile(url: string | null | undefined): void {
    if (url) {
      this.inAppBrowser.open(url);
    }
  }

  /**
   * Resolves once the alert is on screen, not when the comment is gone. `void` makes the "Yes"
   * handler return undefined, so the alert closes without waiting for the request.
   */
  async deleteComment(comment: Comment): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirmation',
      message: 'Are you sure you want to delete this comment?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.deleteCommentHandler(comment) },
      ],
    });
    await alert.present();
  }

  async deleteCommentHandler(comment: Comment): Promise<void> {
    // As text, the ids 1 and '1' count as the same comment, both in the set and in the filter
    // below.
    const id = String(comment.id);
    if (this.deleting.has(id)) {
      return;
    }
    // Added before the first await, so no second call can slip in between the check and this line.
    this.deleting.add(id);
    const loading = this.loadingService.show('Deleting...');
    try {
      await loading.untilSettled(this.commentHttpService.deleteComment(comment.id));
      // Remove the comment that was asked for, from the list as it stands now.
      if (this.resource) {
        // Example: with [1, 2] on screen and 3 posted while 1 is being deleted, this leaves [2,
        // 3]. A missing list becomes an empty one.
        this.resource.comments = (this.resource.comments ?? []).filter((entry) => String(entry.id) !== id);
        // The record is the host's, shared with its comment form: a signal here would not reach them.
        this.changeDetector.markForCheck();
      }
      await this.toastService.show('', 'Comment succesfully deleted');
    } catch (failure) {
      await this.toastService.show('', failureMessage(failure));
    } finally {
      // Runs after success and failure alike, so a failed deletion can be tried again.
      this.deleting.delete(id);
      await loading.dismiss();
    }
  }
}
