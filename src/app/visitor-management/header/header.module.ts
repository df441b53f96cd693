import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent],
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  exports: [HeaderComponent],
})
export class HeaderModule {}
