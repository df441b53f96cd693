import type { CalendarKit } from './calendar-kit';

/** The widget's style bundle (angular.json), linked into the page at first use. */
export const CALENDAR_STYLESHEET = 'fullcalendar.css';

let kit: Promise<CalendarKit> | null = null;

/**
 * The calendar widget with its plugins and rule engine, loaded once at first use, with its
 * styles linked. A failed load is tried again at the next call.
 *
 *   const { Calendar, plugins } = await loadCalendarKit();
 */
export function loadCalendarKit(): Promise<CalendarKit> {
  linkCalendarStyles(document);
  kit ??= import('./calendar-kit').then(
    (module) => module.calendarKit,
    (failure) => {
      kit = null;
      throw failure;
    },
  );
  return kit;
}

function linkCalendarStyles(doc: Document): void {
  if (doc.head.querySelector('link[data-calendar-styles]')) {
    return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = CALENDAR_STYLESHEET;
  link.setAttribute('data-calendar-styles', '');
  doc.head.appendChild(link);
}
