import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../../core/ionic/elements/ion-button';
import { IonCol } from '../../../../core/ionic/elements/ion-col';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonFooter } from '../../../../core/ionic/elements/ion-footer';
import { IonInput } from '../../../../core/ionic/elements/ion-input';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonRow } from '../../../../core/ionic/elements/ion-row';
import { IonSelect } from '../../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../../core/ionic/elements/ion-spinner';
import { IonTextarea } from '../../../../core/ionic/elements/ion-textarea';
import { IonToolbar } from '../../../../core/ionic/elements/ion-toolbar';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { DiscussionNewPage } from './discussion-new.page';

@NgModule({
  declarations: [DiscussionNewPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCol,
    IonContent,
    IonFooter,
    IonInput,
    IonLabel,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: DiscussionNewPage }]),
  ],
})
export class DiscussionNewPageModule {}
