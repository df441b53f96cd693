import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButton } from '../../core/ionic/navigation';
import { HeaderPageComponent } from './header-page.component';

/** The page header widget `app-header-page`; screens and modals import this module. */
@NgModule({
  declarations: [HeaderPageComponent],
  imports: [IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  exports: [HeaderPageComponent],
})
export class HeaderPageModule {}
