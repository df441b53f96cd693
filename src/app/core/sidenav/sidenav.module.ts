/*
 * Groups the side panel with the page header for Angular's module system.
 */
import { NgModule } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '../ionic/elements/ion-content';
import { IonIcon } from '../ionic/elements/ion-icon';
import { IonItem } from '../ionic/elements/ion-item';
import { IonLabel } from '../ionic/elements/ion-label';
import { IonList } from '../ionic/elements/ion-list';
import { IonMenu } from '../ionic/elements/ion-menu';
import { IonSpinner } from '../ionic/elements/ion-spinner';
import { HeaderModule } from '../../visitor-management/header/header.module';
import { SidenavComponent } from './sidenav.component';

/**
 * HeaderModule is exported as well as imported, so a module that imports this one can use the
 * header's exports without importing HeaderModule itself.
 */
@NgModule({
  declarations: [SidenavComponent],
  imports: [AsyncPipe, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonMenu, HeaderModule],
  exports: [SidenavComponent, HeaderModule],
})
export class SidenavModule {}
