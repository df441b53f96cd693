import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../../core/ionic/elements/ion-button';
import { IonCard } from '../../../core/ionic/elements/ion-card';
import { IonCardContent } from '../../../core/ionic/elements/ion-card-content';
import { IonContent } from '../../../core/ionic/elements/ion-content';
import { IonDatetime } from '../../../core/ionic/elements/ion-datetime';
import { IonInput } from '../../../core/ionic/elements/ion-input';
import { IonPopover } from '../../../core/ionic/elements/ion-popover';
import { IonRefresher } from '../../../core/ionic/elements/ion-refresher';
import { IonRefresherContent } from '../../../core/ionic/elements/ion-refresher-content';
import { IonSelect } from '../../../core/ionic/elements/ion-select';
import { IonSelectOption } from '../../../core/ionic/elements/ion-select-option';
import { IonSpinner } from '../../../core/ionic/elements/ion-spinner';
import { BadgePillModule } from '../../../shared/badge-pill/badge-pill.module';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { QuillhavenPackageModalModule } from '../quillhaven-package-modal/quillhaven-package-modal.module';
import { QuillhavenPackagesPage } from './quillhaven-packages.page';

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
