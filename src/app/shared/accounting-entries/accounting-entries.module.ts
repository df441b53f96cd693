import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon } from '@ionic/angular/standalone';
import { TruncateStringPipe } from '../pipes';
import { AccountingEntriesComponent } from './accounting-entries.component';

@NgModule({
  declarations: [AccountingEntriesComponent],
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon, TruncateStringPipe],
  exports: [AccountingEntriesComponent],
})
export class AccountingEntriesModule {}
