/*
 * Renders the shared bulletin form and leaves loading, saving and navigation to its host. The host
 * passes in one form group, and the controls, including the attachment input, write straight into
 * it, so the host reads the results from its own form object. Choice lists, user and existing
 * attachments also come in as inputs. The native submit event is suppressed; Enter in the title is
 * passed on as an output instead.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Attachment } from '../../../../shared/attachments/attachment.model';
import { User } from '../../../../core/user/user.model';
import { BulletinChoice } from '../bulletin.model';
import { BulletinForm } from './bulletin-form';

/** The fields both bulletin editors show, in their order. */
@Component({
  selector: 'app-bulletin-fields',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="$event.preventDefault()">
      <ion-list lines="full" class="bulletin-fields">
        <ion-item>
          <ion-select class="category" label="Category" labelPlacement="stacked" formControlName="category" placeholder="Select a category">
            @for (choice of categories ?? []; track choice.id) {
              <ion-select-option [value]="choice.id">{{ choice.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-input
            class="title"
            label="Title"
            labelPlacement="stacked"
            formControlName="title"
            autocomplete="on"
            autocorrect="on"
            autocapitalize="off"
            enterkeyhint="go"
            [spellcheck]="true"
            [clearInput]="clearTitle"
            (keyup.enter)="enter.emit()"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-textarea
            class="description"
            label="Description"
            labelPlacement="stacked"
            formControlName="description"
            [rows]="5"
            [autoGrow]="true"
            autocorrect="on"
            autocapitalize="off"
            [spellcheck]="true"
          ></ion-textarea>
        </ion-item>
        <ion-item>
          <ion-select class="recipients" label="Recipients" labelPlacement="stacked" formControlName="recipients" placeholder="Select recipients">
            @for (choice of recipients ?? []; track choice.id) {
              <ion-select-option [value]="choice.id">{{ choice.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        @if (currentUser?.hasPermission('attachments', 'new')) {
          <ion-item lines="none" class="attachment-row">
            <app-attachment-input [form]="form" [currentAttachments]="currentAttachments"></app-attachment-input>
          </ion-item>
        }
        <ion-item>
          <ion-toggle class="send-sms" formControlName="send_as_sms">Send SMS</ion-toggle>
        </ion-item>
        <ion-item>
          <ion-toggle class="disable-comments" formControlName="disable_comments">Disable Comments</ion-toggle>
        </ion-item>
      </ion-list>
    </form>
  `,
  styles: [
    `
      .attachment-row app-attachment-input {
        display: block;
        width: 100%;
        padding: 8px 0;
      }
    `,
  ],
})
export class BulletinFieldsComponent {
  /**
   * Must contain the control names used in the template, as BulletinForm does. The host may swap
   * in another instance, for example to empty all fields after a create.
   */
  @Input({ required: true }) form!: BulletinForm;
  /**
   * Null and undefined render as no options. An option's id is what lands in the form; its name is
   * only the displayed text.
   */
  @Input() categories: BulletinChoice[] | null | undefined = [];
  @Input() recipients: BulletinChoice[] | null | undefined = [];
  /**
   * Without a user, or without the attachments/new permission, the attachment row is not rendered.
   * The form's attachable_ids control still exists and keeps its value.
   */
  @Input() currentUser: User | null | undefined;
  /**
   * Handed to the attachment input for display; the ids to be sent live separately in the form's
   * attachable_ids.
   */
  @Input() currentAttachments: Attachment[] = [];
  /** The new screen's title has a clear button. */
  @Input() clearTitle = false;
  /** Enter (Go) in the title field; the host decides whether it submits. */
  @Output() enter = new EventEmitter<void>();
}
