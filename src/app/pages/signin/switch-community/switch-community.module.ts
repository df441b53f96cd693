import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SwitchCommunityPage } from './switch-community.page';

@NgModule({
  declarations: [SwitchCommunityPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SwitchCommunityPage }])],
})
export class SwitchCommunityPageModule {}
