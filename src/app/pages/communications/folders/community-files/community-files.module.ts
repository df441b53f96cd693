/*
 * Declares the folder list page and routes to it at the empty path, which leaves the address to
 * the parent route that takes this module in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { FormatStringPipe, PluralizePipe } from '../../../../shared/pipes/text.pipes';
import { CommunityFilesPage } from './community-files.page';

/**
 * The page is not standalone, so its template can use only what is imported here: a new Ionic
 * element or pipe in the HTML needs its entry in this list too.
 */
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
