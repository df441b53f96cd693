/*
 * Bundles the new conversation page with its recipient picker and routes the empty path to the
 * page. The picker gets no route here, because the page opens it as a modal. Both are declared
 * together so that their templates share one set of imports, with reactive forms behind the page's
 * conversation form.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AttachmentsModule } from '../../../../shared/attachments/attachments.module';
import { BadgePillModule } from '../../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { ConversationNewPage } from './conversation-new.page';
import { RecipientsModalComponent } from './recipients-modal.component';

/**
 * Neither component is standalone, so each belongs to this one module and its template sees only
 * what is imported or declared here. An element added to either template needs its entry below as
 * well.
 */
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
