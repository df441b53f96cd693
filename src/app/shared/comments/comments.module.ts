/*
 * Bundles the comment list, the comment form and the abuse-report directive, so that a consumer
 * gets all three from one import.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { DecodeTextPipe, FormatDatePipe, TruncateStringPipe } from '../pipes';
import { CommentFormComponent } from './comment-form.component';
import { CommentsComponent } from './comments.component';
import { ReportAbuseDirective } from './report-abuse.directive';

/**
 * Elements and pipes used in the declared templates need their entry under `imports`: without
 * IonBadge, for example, the manager badge in the comment list would be an unknown element. The
 * exports repeat the declarations because a declared class stays private to its module otherwise,
 * and `<app-comments>` would not be recognised in a consumer's template.
 */
@NgModule({
  declarations: [CommentsComponent, CommentFormComponent, ReportAbuseDirective],
  imports: [ReactiveFormsModule, IonAvatar, IonBadge, IonButton, IonCol, IonIcon, IonInput, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel, IonList, IonRow, DecodeTextPipe, FormatDatePipe, TruncateStringPipe],
  exports: [CommentsComponent, CommentFormComponent, ReportAbuseDirective],
})
export class CommentsModule {}
