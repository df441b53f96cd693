/*
 * Brings together the work order page and its two action modals, and routes the page alone. The
 * modals have no path of their own; they are components that share this module so that their
 * templates can use the same imports.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { CommentsModule } from '../../../shared/comments/comments.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { DecodeTextPipe, FormatDatePipe, TruncateStringPipe, WorkOrderColorPipe } from '../../../shared/pipes';
import { AssignWorkOrderModalComponent } from './assign-work-order-modal.component';
import { CloseWorkOrderModalComponent } from './close-work-order-modal.component';
import { WorkOrderPage } from './work-order.page';

/**
 * All three declared components depend on this list, so an import the page does not need may still
 * serve a modal. The assign modal uses the select elements, the footer and AsyncPipe for its
 * assignees; the close modal uses IonTextarea; both use ReactiveFormsModule, IonSpinner and the
 * header from HeaderPageModule. The modals are not exported, so templates in other modules cannot
 * place them by selector.
 */
@NgModule({
  declarations: [WorkOrderPage, AssignWorkOrderModalComponent, CloseWorkOrderModalComponent],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkOrderPage }]),
    BadgePillModule,
    CommentsModule,
    HeaderPageModule,
    DecodeTextPipe,
    FormatDatePipe,
    TruncateStringPipe,
    WorkOrderColorPipe,
  ],
})
export class WorkOrderPageModule {}
