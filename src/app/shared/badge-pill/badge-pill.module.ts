import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipesModule } from '../pipes/pipes.module';
import { BadgePillComponent } from './badge-pill.component';

@NgModule({
  declarations: [BadgePillComponent],
  imports: [CommonModule, PipesModule],
  exports: [BadgePillComponent],
})
export class BadgePillModule {}
