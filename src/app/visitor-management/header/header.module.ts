import { NgModule } from '@angular/core';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonButtons } from '../../core/ionic/elements/ion-buttons';
import { IonHeader } from '../../core/ionic/elements/ion-header';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonTitle } from '../../core/ionic/elements/ion-title';
import { IonToolbar } from '../../core/ionic/elements/ion-toolbar';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [HeaderComponent],
})
export class HeaderModule {}
