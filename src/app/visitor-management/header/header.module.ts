import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [HeaderComponent],
})
export class HeaderModule {}
