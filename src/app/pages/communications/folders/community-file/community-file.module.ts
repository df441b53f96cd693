import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { FormatStringPipe, PluralizePipe } from '../../../../shared/pipes/text.pipes';
import { CommunityFilePage } from './community-file.page';

@NgModule({
  declarations: [CommunityFilePage],
  imports: [
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRefresher,
    IonRefresherContent,
    FormatStringPipe,
    PluralizePipe,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: CommunityFilePage }]),
  ],
})
export class CommunityFilePageModule {}
