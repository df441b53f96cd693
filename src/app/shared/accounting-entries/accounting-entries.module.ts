import { NgModule } from '@angular/core';
import { IonCard } from '../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../core/ionic/elements/ion-card-content';
import { IonCardHeader } from '../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../core/ionic/elements/ion-card-title';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { TruncateStringPipe } from '../pipes';
import { AccountingEntriesComponent } from './accounting-entries.component';

@NgModule({
  declarations: [AccountingEntriesComponent],
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon, TruncateStringPipe],
  exports: [AccountingEntriesComponent],
})
export class AccountingEntriesModule {}
