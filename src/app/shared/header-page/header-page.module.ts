import { NgModule } from '@angular/core';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonButtons } from '../../core/ionic/elements/ion-buttons';
import { IonHeader } from '../../core/ionic/elements/ion-header';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonMenuButton } from '../../core/ionic/elements/ion-menu-button';
import { IonTitle } from '../../core/ionic/elements/ion-title';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { IonBackButton } from '../../core/ionic/navigation';
import { HeaderPageComponent } from './header-page.component';

/** The page header widget `app-header-page`; screens and modals import this module. */
@NgModule({
  declarations: [HeaderPageComponent],
  imports: [IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  exports: [HeaderPageComponent],
})
export class HeaderPageModule {}
