import { formatWallParts, todayInZone } from '../../../shared/pipes/zoned-date';

/** The views the controls sheet offers, by its button texts. */
export const CALENDAR_VIEWS = {
  Calendar: 'dayGridMonth',
  Monthly: 'listMonth',
  Weekly: 'listWeek',
  Daily: 'listDay',
} as const;

/** What the widget hands a date formatter: the date as the calendar's zone reads it. */
interface FormattedDay {
  date: { array: number[] };
}

/**
 * A list heading: the day, read in the calendar's zone, in date-library tokens, followed by
 * " (Today)" on the calendar zone's today (the device's zone when the calendar has none).
 */
export function listDayHeading(format: string, zone: string | null | undefined, now: () => Date = () => new Date()): (info: FormattedDay) => string {
  return ({ date }) => {
    const text = formatWallParts(date.array, format);
    return formatWallParts(date.array, 'YYYY-MM-DD') === todayInZone(zone, now()) ? `${text} (Today)` : text;
  };
}

/** The settings every build of the widget shares, the bare one too. */
export function sharedWidgetOptions(zone: string | null | undefined) {
  return {
    initialView: CALENDAR_VIEWS.Calendar,
    height: 'auto',
    headerToolbar: { start: '', center: 'title', end: '' },
    // Day numbers are links named by their date, and a tap on one shows that day's list; the
    // cell then needs no label of its own, which would hide the entries it holds from its name.
    navLinks: true,
    navLinkDayClick(this: { changeView(view: string, date: Date): void }, date: Date) {
      this.changeView(CALENDAR_VIEWS.Daily, date);
    },
    dayCellDidMount: ({ el }: { el: HTMLElement }) => el.removeAttribute('aria-label'),
    // Entries stand in the widget's lists of events: each is a list item that still takes taps and keys.
    eventDidMount: ({ el }: { el: HTMLElement }) => {
      if (el.getAttribute('role') === 'button' && el.parentElement?.closest('[role="list"]')) {
        el.setAttribute('role', 'listitem');
      }
    },
    listDayAltFormat: false as const,
    views: {
      dayGridMonth: { dayMaxEvents: 2, displayEventTime: false },
      listMonth: { listDayFormat: listDayHeading('MMM D, YYYY', zone), listDayAltFormat: false as const },
      listWeek: { listDayFormat: listDayHeading('dddd', zone), listDayAltFormat: false as const },
      listDay: { listDayFormat: listDayHeading('dddd', zone), listDayAltFormat: false as const },
    },
  };
}
