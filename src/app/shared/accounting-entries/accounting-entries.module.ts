/*
 * Packages the dated-entries card so that a feature module can use its tag by importing this one.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TruncateStringPipe } from '../pipes';
import { AccountingEntriesComponent } from './accounting-entries.component';

/**
 * The card is not standalone, so the Ionic elements and pipe in its template resolve through these
 * imports.
 */
@NgModule({
  declarations: [AccountingEntriesComponent],
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon, TruncateStringPipe],
  exports: [AccountingEntriesComponent],
})
export class AccountingEntriesModule {}
