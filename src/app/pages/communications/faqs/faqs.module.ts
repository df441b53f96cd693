/*
 * Bundles the FAQ list page, its detail modal and the Ionic parts and pipes they draw with. The
 * empty child path puts the list page at the address where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe } from '../../../shared/pipes/decode-text.pipe';
import { FormatStringPipe } from '../../../shared/pipes/text.pipes';
import { FaqModalComponent } from './faq-modal.component';
import { FaqsPage } from './faqs.page';

/**
 * The modal has no route because FaqsPage opens it by class. Both components are non-standalone,
 * so they must be declared here to use these imports.
 */
@NgModule({
  declarations: [FaqsPage, FaqModalComponent],
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSpinner,
    DecodeTextPipe,
    FormatStringPipe,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: FaqsPage }]),
  ],
})
export class FaqsPageModule {}
