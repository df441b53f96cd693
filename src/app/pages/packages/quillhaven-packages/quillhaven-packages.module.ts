/*
 * Wires the packages page to the router and to the building blocks its template can use. The page
 * itself is declared here because it is not standalone, while the Ionic controls are brought in
 * one by one as imports. The empty child path shows the page at whichever route loads this module,
 * and the modal module comes along because the page opens that modal when a package is viewed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { QuillhavenPackageModalModule } from '../quillhaven-package-modal/quillhaven-package-modal.module';
import { QuillhavenPackagesPage } from './quillhaven-packages.page';

/**
 * An element or component used in the page's template has to be covered by this imports list.
 */
@NgModule({
  declarations: [QuillhavenPackagesPage],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonDatetime,
    IonInput,
    IonPopover,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    BadgePillModule,
    HeaderPageModule,
    QuillhavenPackageModalModule,
    RouterModule.forChild([{ path: '', component: QuillhavenPackagesPage }]),
  ],
})
export class QuillhavenPackagesPageModule {}
