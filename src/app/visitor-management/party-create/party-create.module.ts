import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar } from '@ionic/angular/standalone';
import { PartyCreatePage } from './party-create.page';

@NgModule({
  declarations: [PartyCreatePage],
  imports: [IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, RouterModule.forChild([{ path: '', component: PartyCreatePage }])],
})
export class PartyCreatePageModule {}
