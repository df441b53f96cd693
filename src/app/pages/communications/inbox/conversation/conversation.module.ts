import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '../../../../core/ionic/elements/ion-avatar';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonButtons } from '../../../../core/ionic/elements/ion-buttons';
import { IonCard } from '../../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonItemDivider } from '../../../../core/ionic/elements/ion-item-divider';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../../core/ionic/elements/ion-refresher-content';
import { IonTextarea } from '../../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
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
