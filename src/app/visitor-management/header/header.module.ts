import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../core/ionic/elements';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [HeaderComponent],
})
export class HeaderModule {}
