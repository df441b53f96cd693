/** The text of an input event of a search or text field: its detail's value, else the field's own. */
export function inputText(event: Event | null | undefined): string {
  const detail = (event as CustomEvent<{ value?: unknown }> | null)?.detail?.value;
  const own = (event?.target as { value?: unknown } | null)?.value;
  return String(detail ?? own ?? '');
}
