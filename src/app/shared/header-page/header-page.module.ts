import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { HeaderPageComponent } from './header-page.component';

/** The page header widget `app-header-page`; screens and modals import this module. */
@NgModule({
  declarations: [HeaderPageComponent],
  imports: [IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  exports: [HeaderPageComponent],
})
export class HeaderPageModule {}
