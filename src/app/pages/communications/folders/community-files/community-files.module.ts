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
  IonSpinner,
} from '@ionic/angular/standalone';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { FormatStringPipe, PluralizePipe } from '../../../../shared/pipes/text.pipes';
import { CommunityFilesPage } from './community-files.page';

@NgModule({
  declarations: [CommunityFilesPage],
  imports: [
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    FormatStringPipe,
    PluralizePipe,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: CommunityFilesPage }]),
  ],
})
export class CommunityFilesPageModule {}
