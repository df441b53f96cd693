import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonSpinner } from '../ionic/elements';
import { HeaderModule } from '../../visitor-management/header/header.module';
import { SidenavComponent } from './sidenav.component';

@NgModule({
  declarations: [SidenavComponent],
  imports: [AsyncPipe, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonMenu, HeaderModule],
  exports: [SidenavComponent, HeaderModule],
})
export class SidenavModule {}
