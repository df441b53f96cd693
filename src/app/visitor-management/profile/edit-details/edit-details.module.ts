import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonInput, IonItem, IonList, IonToolbar } from '@ionic/angular/standalone';
import { EditDetailsPage } from './edit-details.page';

@NgModule({
  declarations: [EditDetailsPage],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: EditDetailsPage }]),
  ],
})
export class EditDetailsPageModule {}
