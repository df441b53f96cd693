import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../../../core/ionic/elements/ion-content';
import { IonIcon } from '../../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../../core/ionic/elements/ion-label';
import { IonList } from '../../../../core/ionic/elements/ion-list';
import { IonListHeader } from '../../../../core/ionic/elements/ion-list-header';
import { IonRefresher } from '../../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../../core/ionic/elements/ion-refresher-content';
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
