import { CorrespondenceOption } from './notifications-http.service';

export type PreferenceKind = 'mail' | 'email';

/** One object with "mail-{id}" then "email-{id}" for every option, in list order, with the options' values. */
export function buildRequestBody(options: readonly CorrespondenceOption[]): Array<Record<string, boolean>> {
  const values: Record<string, boolean> = {};
  for (const option of options) {
    values[`mail-${option.mailingMatrixID}`] = !!option.mail;
    values[`email-${option.mailingMatrixID}`] = !!option.email;
  }
  return [values];
}

/** Whether every option has the kind switched on (true for an empty list). */
export function allToggled(options: readonly CorrespondenceOption[], kind: PreferenceKind): boolean {
  return options.every((option) => !!option[kind]);
}

/** Sets one key of the body's object, creating the object when the body holds none. */
export function updateRequestBody(
  body: Array<Record<string, boolean>>,
  kind: PreferenceKind,
  id: CorrespondenceOption['mailingMatrixID'],
  state: boolean,
): Array<Record<string, boolean>> {
  if (body.length === 0 || !body[0]) {
    body.splice(0, body.length, {});
  }
  body[0][`${kind}-${id}`] = state;
  return body;
}
