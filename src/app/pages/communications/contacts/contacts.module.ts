import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardHeader } from '../../../core/ionic/elements/ion-card-header';
import { IonCardTitle } from '../../../core/ionic/elements/ion-card-title';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonIcon } from '../../../core/ionic/elements/ion-icon';
import { IonItem } from '../../../core/ionic/elements/ion-item';
import { IonLabel } from '../../../core/ionic/elements/ion-label';
import { IonList } from '../../../core/ionic/elements/ion-list';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSearchbar } from '../../../core/ionic/elements/ion-searchbar';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { ContactsPage } from './contacts.page';

@NgModule({
  declarations: [ContactsPage],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSpinner,
    HeaderPageModule,
    RouterModule.forChild([{ path: '', component: ContactsPage }]),
  ],
})
export class ContactsPageModule {}
