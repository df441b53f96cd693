import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Bulletin, BulletinFormBody } from '../bulletin.model';

export type BulletinForm = FormGroup<{
  title: FormControl<string>;
  description: FormControl<string>;
  category: FormControl<string | number>;
  recipients: FormControl<string | number>;
  send_as_sms: FormControl<boolean>;
  disable_comments: FormControl<boolean>;
  attachable_ids: FormControl<string>;
}>;

/**
 * The editor's form. Required means present and not the empty text: a title of spaces counts
 * as filled, as the server decides what it accepts.
 */
export function bulletinForm(start: Partial<BulletinFormBody> = {}): BulletinForm {
  const text = (value: unknown) => (value === null || value === undefined ? '' : (value as string));
  return new FormGroup({
    title: new FormControl(text(start.title), { nonNullable: true, validators: Validators.required }),
    description: new FormControl(text(start.description), { nonNullable: true, validators: Validators.required }),
    category: new FormControl<string | number>(text(start.category), { nonNullable: true, validators: Validators.required }),
    recipients: new FormControl<string | number>(text(start.recipients), { nonNullable: true, validators: Validators.required }),
    send_as_sms: new FormControl(!!start.send_as_sms, { nonNullable: true }),
    disable_comments: new FormControl(!!start.disable_comments, { nonNullable: true }),
    attachable_ids: new FormControl(text(start.attachable_ids), { nonNullable: true }),
  });
}

/** The edit screen's starting values: the stored record, its line breaks as line feeds. */
export function bulletinFormOf(bulletin: Bulletin): BulletinForm {
  return bulletinForm({
    title: bulletin.title,
    description: bulletin.formattedDescription(),
    category: bulletin.category ?? '',
    recipients: bulletin.recipients ?? '',
    send_as_sms: bulletin.send_as_sms,
    disable_comments: bulletin.disable_comments,
    attachable_ids: bulletin.attachments.map((attachment) => attachment.id).join(','),
  });
}

/** The request body as JSON text, fields in the order the server documents them. */
export function bulletinBody(form: BulletinForm): string {
  const value = form.getRawValue();
  const body: BulletinFormBody = {
    title: value.title,
    description: value.description,
    category: value.category,
    recipients: value.recipients,
    send_as_sms: value.send_as_sms,
    disable_comments: value.disable_comments,
    attachable_ids: value.attachable_ids,
  };
  return JSON.stringify(body);
}
