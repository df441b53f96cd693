import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonAvatar, IonBadge, IonButton, IonCol, IonIcon, IonInput, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel, IonList, IonRow } from '@ionic/angular/standalone';
import { DecodeTextPipe, FormatDatePipe, TruncateStringPipe } from '../pipes';
import { CommentFormComponent } from './comment-form.component';
import { CommentsComponent } from './comments.component';
import { ReportAbuseDirective } from './report-abuse.directive';

@NgModule({
  declarations: [CommentsComponent, CommentFormComponent, ReportAbuseDirective],
  imports: [ReactiveFormsModule, IonAvatar, IonBadge, IonButton, IonCol, IonIcon, IonInput, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel, IonList, IonRow, DecodeTextPipe, FormatDatePipe, TruncateStringPipe],
  exports: [CommentsComponent, CommentFormComponent, ReportAbuseDirective],
})
export class CommentsModule {}
