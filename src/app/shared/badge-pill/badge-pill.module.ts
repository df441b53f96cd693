/*
 * Declares and exports the pill for importing modules; NgClass and FormatStringPipe serve its own
 * template.
 */
import { NgModule } from '@angular/core';
import { NgClass } from '@angular/common';
import { FormatStringPipe } from '../pipes';
import { BadgePillComponent } from './badge-pill.component';

@NgModule({
  declarations: [BadgePillComponent],
  imports: [NgClass, FormatStringPipe],
  exports: [BadgePillComponent],
})
export class BadgePillModule {}
