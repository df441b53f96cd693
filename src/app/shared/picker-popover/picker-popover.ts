/**
 * The state of one popover that holds one of a screen's date pickers. Taking a date closes
 * the popover at once, but which picker it holds is kept until the popover has gone: were it
 * dropped with the open flag, the popover would show another picker, or an empty one, while it
 * animates out.
 */
export class PickerPopover<K extends string> {
  /** The picker the popover holds; set from opening until the popover has gone. */
  which: K | null = null;
  isOpen = false;
  /** The tap that opened it, which the popover stands beside. */
  event: Event | null = null;

  open(which: K, event: Event): void {
    this.which = which;
    this.event = event;
    this.isOpen = true;
  }

  /** Starts the popover leaving; its contents stay as they are. */
  close(): void {
    this.isOpen = false;
  }

  /** The popover's didDismiss: it has gone, whether closed here, by its buttons or by its backdrop. */
  gone(): void {
    this.isOpen = false;
    this.which = null;
  }
}
