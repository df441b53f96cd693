import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular/standalone';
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
