/*
 * Makes the community folder page available as a lazily loadable route with the Ionic parts and
 * text pipes it draws with. The empty child path leaves the address, including a folder id, to the
 * parent route.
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
import { HeaderPageModule } from '../../../../shared/header-page/header-page.module';
import { FormatStringPipe, PluralizePipe } from '../../../../shared/pipes/text.pipes';
import { CommunityFilePage } from './community-file.page';

/**
 * The page is non-standalone, so its template can use only what is declared or imported here; a
 * new element or pipe needs its entry.
 */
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
