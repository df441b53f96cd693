import rrulePlugin from '@fullcalendar/rrule';
import { Calendar } from 'fullcalendar';
import dayGridPlugin from 'fullcalendar/daygrid';
import interactionPlugin from 'fullcalendar/interaction';
import listPlugin from 'fullcalendar/list';
import classicThemePlugin from 'fullcalendar/themes/classic';
import { RRule } from 'rrule';

// Everything of the calendar widget and its rule engine. Only `loadCalendarKit` reaches this
// module (through a dynamic import), so the widget never lands in the first or a preloaded chunk.

export type RuleInput = Record<string, unknown>;

/** A wall-time text ("YYYY-MM-DDTHH:mm:ss" or "YYYY-MM-DD") as the engine holds it: that clock reading in UTC. */
function wallToEngineDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !value) {
    return null;
  }
  const [day, time = '00:00:00'] = value.split('T');
  const date = new Date(`${day}T${time.slice(0, 8)}Z`);
  return Number.isNaN(date.getTime()) ? null : date;
}

function ruleConstant(value: unknown): unknown {
  return typeof value === 'string' ? (RRule as unknown as Record<string, unknown>)[value.toUpperCase()] : value;
}

/**
 * The wall-time starts of a rule's occurrences that begin on one day ("YYYY-MM-DD"), the rule
 * holding its `dtstart` and `until` as wall time, as the widget will read it.
 */
export function occurrencesOnDay(rule: RuleInput, day: string): string[] {
  const dtstart = wallToEngineDate(rule['dtstart']);
  const from = wallToEngineDate(day);
  if (!dtstart || !from) {
    return [];
  }
  const to = new Date(from.getTime() + 86_400_000 - 1);
  const byweekday = rule['byweekday'];
  const engine = new RRule({
    ...(rule as object),
    dtstart,
    until: wallToEngineDate(rule['until']),
    freq: ruleConstant(rule['freq']) as number,
    wkst: rule['wkst'] === undefined || rule['wkst'] === null ? RRule.SU : (ruleConstant(rule['wkst']) as number),
    byweekday: (Array.isArray(byweekday) ? byweekday.map(ruleConstant) : ruleConstant(byweekday)) as never,
    tzid: null,
  });
  return engine.between(from, to, true).map((date) => date.toISOString().slice(0, 19));
}

export const calendarKit = {
  Calendar,
  plugins: [rrulePlugin, dayGridPlugin, listPlugin, interactionPlugin, classicThemePlugin],
  occurrencesOnDay,
};

export type CalendarKit = typeof calendarKit;
export type CalendarWidget = InstanceType<typeof Calendar>;
