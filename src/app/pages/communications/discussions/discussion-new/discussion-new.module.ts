import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonCol, IonContent, IonFooter, IonInput, IonLabel, IonRow, IonSelect, IonSelectOption, IonSpinner, IonTextarea, IonToolbar } from '@ionic/angular/standalone';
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
