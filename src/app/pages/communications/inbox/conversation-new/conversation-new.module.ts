import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonSpinner,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { BadgePillModule } from '../../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { ConversationNewPage } from './conversation-new.page';
import { RecipientsModalComponent } from './recipients-modal.component';

@NgModule({
  declarations: [ConversationNewPage, RecipientsModalComponent],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    AttachmentsModule,
    BadgePillModule,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: ConversationNewPage }]),
  ],
})
export class ConversationNewPageModule {}
