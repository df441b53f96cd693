import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSearchbar } from '../../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe } from '../../../shared/pipes/decode-text.pipe';
import { FormatStringPipe } from '../../../shared/pipes/text.pipes';
import { FaqModalComponent } from './faq-modal.component';
import { FaqsPage } from './faqs.page';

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
