import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonContent, IonRefresher, IonRefresherContent, IonSearchbar, IonSpinner } from '@ionic/angular/standalone';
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
