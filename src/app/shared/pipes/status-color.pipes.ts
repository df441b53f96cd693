/*
 * Turns status texts into the colour class of a pill. Each kind of record has its own table, a
 * function that hands that table and a fallback to the shared lookup, and a pipe that forwards to
 * the function, so templates and code get the same answer. The tables are constants and nothing is
 * stored between calls.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** A colour class of the status pill; undefined leaves the pill in its plain look. */
export type PillColor = string | undefined;
/**
 * Null and undefined are accepted, so callers can pass a status that has not arrived yet.
 */
type StatusInput = string | null | undefined;

/**
 * Keys are capitalised here, unlike in the other tables, and must match the incoming text exactly.
 */
const VISIT_COLORS: Record<string, string> = {
  Departed: 'status-grey',
  'Walk In': 'status-blue',
  'Expired Parking': 'status-red',
  'Valid Parking': 'status-blue',
};

const BOOKING_COLORS: Record<string, string> = {
  canceled: 'status-grey',
  rejected: 'status-red',
  approved: 'status-green',
  pending: 'status-yellow',
};

/**
 * Several spellings share a colour: "open" and "opened" are both yellow.
 */
const WORK_ORDER_COLORS: Record<string, string> = {
  open: 'status-yellow',
  opened: 'status-yellow',
  wip: 'status-blue',
  closed: 'status-green',
  completed: 'status-green',
  'service request': 'status-green',
};

/**
 * "rejected" has no entry, so it gives undefined and the pill stays plain, whereas the voter table
 * shows it red.
 */
const APPROVAL_COLORS: Record<string, string> = {
  pending: 'status-yellow',
  approved: 'status-green',
  draft: 'status-grey',
};

const VOTER_COLORS: Record<string, string> = {
  approved: 'status-green',
  rejected: 'status-red',
  pending: 'status-yellow',
};

/** Exact lookup (letter case included) in own keys only, so "constructor" and the like give nothing. */
function lookup(table: Record<string, string>, status: StatusInput, fallback: PillColor): PillColor {
  // Null fails the type check and takes the fallback without touching the table.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : fallback;
}

export const visitColor = (status: StatusInput): PillColor => lookup(VISIT_COLORS, status, undefined);
/**
 * An unknown booking status looks the same as a canceled one.
 */
export const bookingColor = (status: StatusInput): PillColor => lookup(BOOKING_COLORS, status, 'status-grey');
/**
 * "on hold" is not in the table and gets the blue of "wip".
 */
export const workOrderColor = (status: StatusInput): PillColor => lookup(WORK_ORDER_COLORS, status, 'status-blue');
export const approvalColor = (status: StatusInput): PillColor => lookup(APPROVAL_COLORS, status, undefined);
export const voterColor = (status: StatusInput): PillColor => lookup(VOTER_COLORS, status, undefined);

@Pipe({ name: 'visitColor' })
export class VisitColorPipe implements PipeTransform {
  transform(status: StatusInput): PillColor {
    return visitColor(status);
  }
}

@Pipe({ name: 'bookingColor' })
export class BookingColorPipe implements PipeTransform {
  transform(status: StatusInput): PillColor {
    return bookingColor(status);
  }
}

@Pipe({ name: 'workOrderColor' })
export class WorkOrderColorPipe implements PipeTransform {
  transform(status: StatusInput): PillColor {
    return workOrderColor(status);
  }
}

@Pipe({ name: 'approvalColor' })
export class ApprovalColorPipe implements PipeTransform {
  transform(status: StatusInput): PillColor {
    return approvalColor(status);
  }
}

@Pipe({ name: 'voterColor' })
export class VoterColorPipe implements PipeTransform {
  transform(status: StatusInput): PillColor {
    return voterColor(status);
  }
}
