import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonButtons } from '../../../../core/ionic/elements/ion-buttons';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonInfiniteScroll } from '../../../../core/ionic/elements/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../../core/ionic/elements/ion-infinite-scroll-content';
import { IonInput } from '../../../../core/ionic/elements/ion-input';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonSearchbar } from '../../../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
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
