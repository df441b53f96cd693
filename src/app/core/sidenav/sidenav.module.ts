import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/standalone';
import { SharedModule } from '../../shared/shared.module';
import { HeaderModule } from '../../visitor-management/header/header.module';
import { SidenavComponent } from './sidenav.component';

@NgModule({
  declarations: [SidenavComponent],
  imports: [SharedModule, IonMenu, HeaderModule],
  exports: [SidenavComponent, HeaderModule],
})
export class SidenavModule {}
