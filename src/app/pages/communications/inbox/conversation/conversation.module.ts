/*
 * Packages the conversation screen with its reply modal and makes the screen the module's only
 * route. The path is empty, so the route that loads this module decides the address, and the
 * `user` and `conversation` data read by the page have to come from there, since this route
 * defines none.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, TruncateStringPipe } from '../../../../shared/pipes';
import { ConversationPage } from './conversation.page';
import { ReplyConversationModalComponent } from './reply-conversation-modal.component';

/**
 * Both components are declared here and so draw their elements, pipes and form directives from
 * these imports; a new element in either template needs its module or component added. The reply
 * modal has no route because the page opens it through the modal controller.
 */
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
