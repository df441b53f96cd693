import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular/standalone';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, TruncateStringPipe } from '../../../../shared/pipes';
import { ConversationPage } from './conversation.page';
import { ReplyConversationModalComponent } from './reply-conversation-modal.component';

@NgModule({
  declarations: [ConversationPage, ReplyConversationModalComponent],
  imports: [
    ReactiveFormsModule,
    IonAvatar,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    IonTextarea,
    IonToolbar,
    AttachmentsModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    TruncateStringPipe,
    RouterModule.forChild([{ path: '', component: ConversationPage }]),
  ],
})
export class ConversationPageModule {}
