/*
 * Bundles the display pipes into one Angular module, so that a module importing it can use them by
 * name in its templates.
 */
import { NgModule } from '@angular/core';
import { MailtoHrefPipe, TelHrefPipe } from './contact-links';
import { DaysAgoPipe, FormatDatePipe } from './date.pipes';
import { DecodeTextPipe } from './decode-text.pipe';
import {
  ApprovalColorPipe,
  BookingColorPipe,
  VisitColorPipe,
  VoterColorPipe,
  WorkOrderColorPipe,
} from './status-color.pipes';
import {
  FirstUnitAddressPipe,
  FormatStringPipe,
  MaskPhoneNumberPipe,
  PluralizePipe,
  TruncateStringPipe,
} from './text.pipes';

/**
 * One list feeds both declarations and exports: a pipe that was declared but not exported would be
 * unknown to the templates of importing modules.
 */
const PIPES = [
  FormatDatePipe,
  DaysAgoPipe,
  FormatStringPipe,
  TruncateStringPipe,
  PluralizePipe,
  MaskPhoneNumberPipe,
  DecodeTextPipe,
  FirstUnitAddressPipe,
  VisitColorPipe,
  BookingColorPipe,
  WorkOrderColorPipe,
  ApprovalColorPipe,
  VoterColorPipe,
  TelHrefPipe,
  MailtoHrefPipe,
];

/** The display pipes: dates, texts, server markup, the first unit, the status colours and contact links. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
