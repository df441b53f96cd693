import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { SharedModule } from '../../../shared/shared.module';
import { SwitchCommunityPage } from './switch-community.page';

@NgModule({
  declarations: [SwitchCommunityPage],
  imports: [SharedModule, HeaderPageModule, RouterModule.forChild([{ path: '', component: SwitchCommunityPage }])],
})
export class SwitchCommunityPageModule {}
