import { NgModule } from '@angular/core';
import { PipesModule } from '../pipes/pipes.module';
import { SharedModule } from '../shared.module';
import { CommentFormComponent } from './comment-form.component';
import { CommentsComponent } from './comments.component';
import { ReportAbuseDirective } from './report-abuse.directive';

@NgModule({
  declarations: [CommentsComponent, CommentFormComponent, ReportAbuseDirective],
  imports: [SharedModule, PipesModule],
  exports: [CommentsComponent, CommentFormComponent, ReportAbuseDirective],
})
export class CommentsModule {}
