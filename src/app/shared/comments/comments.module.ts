import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '../../core/ionic/elements/ion-avatar';
import { IonBadge } from '../../core/ionic/elements/ion-badge';
import { IonButton } from '../../core/ionic/elements/ion-button';
import { IonCol } from '../../core/ionic/elements/ion-col';
import { IonIcon } from '../../core/ionic/elements/ion-icon';
import { IonInput } from '../../core/ionic/elements/ion-input';
import { IonItem } from '../../core/ionic/elements/ion-item';
import { IonItemOption } from '../../core/ionic/elements/ion-item-option';
import { IonItemOptions } from '../../core/ionic/elements/ion-item-options';
import { IonItemSliding } from '../../core/ionic/elements/ion-item-sliding';
import { IonLabel } from '../../core/ionic/elements/ion-label';
import { IonList } from '../../core/ionic/elements/ion-list';
import { IonRow } from '../../core/ionic/elements/ion-row';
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
