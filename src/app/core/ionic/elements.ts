import { Directive, Input } from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { IonicElement } from './define';

/*
 * The elements the shell (root component, side menu, gate-access header) and the first screens
 * (landing, "Login", the notices they open) draw. They are ours, not `@ionic/angular/standalone`'s,
 * because that module reaches every Ionic element of the app: importing it from the first
 * download puts all of them in it. Each element is defined once, here; a directive has an input
 * for each property our templates bind or set in camelCase (`contentId="..."` alone would only
 * reach the element as the attribute "contentid", which it does not read): add one before using
 * another. Other static attributes and the events reach the element as they are. Other screens
 * keep taking their elements from `@ionic/angular/standalone`.
 */

@Directive({ selector: 'ion-app' })
export class IonApp extends IonicElement<HTMLIonAppElement> {}

@Directive({ selector: 'ion-menu' })
export class IonMenu extends IonicElement<HTMLIonMenuElement> {
  @Input() set contentId(value: string | undefined) {
    this.forward('contentId', value);
  }
  get contentId(): string | undefined {
    return this.el.contentId;
  }

  @Input() set menuId(value: string | undefined) {
    this.forward('menuId', value);
  }
  get menuId(): string | undefined {
    return this.el.menuId;
  }
}

@Directive({ selector: 'ion-content' })
export class IonContent extends IonicElement<HTMLIonContentElement> {}

@Directive({ selector: 'ion-header' })
export class IonHeader extends IonicElement<HTMLIonHeaderElement> {}

@Directive({ selector: 'ion-footer' })
export class IonFooter extends IonicElement<HTMLIonFooterElement> {}

@Directive({ selector: 'ion-toolbar' })
export class IonToolbar extends IonicElement<HTMLIonToolbarElement> {}

@Directive({ selector: 'ion-title' })
export class IonTitle extends IonicElement<HTMLIonTitleElement> {}

@Directive({ selector: 'ion-buttons' })
export class IonButtons extends IonicElement<HTMLIonButtonsElement> {}

@Directive({ selector: 'ion-button' })
export class IonButton extends IonicElement<HTMLIonButtonElement> {
  @Input() set disabled(value: boolean) {
    this.forward('disabled', value);
  }
  get disabled(): boolean {
    return this.el.disabled;
  }
}

@Directive({ selector: 'ion-icon' })
export class IonIcon extends IonicElement<HTMLIonIconElement> {
  @Input() set name(value: string | undefined) {
    this.forward('name', value);
  }
  get name(): string | undefined {
    return this.el.name;
  }
}

@Directive({ selector: 'ion-list' })
export class IonList extends IonicElement<HTMLIonListElement> {}

@Directive({ selector: 'ion-item' })
export class IonItem extends IonicElement<HTMLIonItemElement> {}

@Directive({ selector: 'ion-label' })
export class IonLabel extends IonicElement<HTMLIonLabelElement> {}

@Directive({ selector: 'ion-spinner' })
export class IonSpinner extends IonicElement<HTMLIonSpinnerElement> {}

defineApp();
defineMenu();
defineContent();
defineHeader();
defineFooter();
defineToolbar();
defineTitle();
defineButtons();
defineButton();
defineIcon();
defineList();
defineItem();
defineLabel();
defineSpinner();
