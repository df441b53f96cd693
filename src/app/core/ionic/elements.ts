import { Directive } from '@angular/core';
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
import { IonicElement, ionicElement } from './define';

/*
 * The elements the shell (root component, side menu, gate-access header) and the first screens
 * (landing, "Login", the notices they open) draw. They are ours, not `@ionic/angular/standalone`'s,
 * because that module reaches every Ionic element of the app: importing it from the first
 * download puts all of them in it. Each directive defines its element and declares the inputs
 * our templates bind or set in camelCase (`contentId="..."` would only reach the element as the
 * attribute "contentid", which it does not read): add one here before using another. Other
 * static attributes and the events reach the element as they are. Other screens keep taking their elements from
 * `@ionic/angular/standalone`.
 */

@Directive({ selector: 'ion-app' })
export class IonApp extends IonicElement<HTMLIonAppElement> {}
ionicElement(IonApp, defineApp);

@Directive({ selector: 'ion-menu', inputs: ['contentId', 'menuId'] })
export class IonMenu extends IonicElement<HTMLIonMenuElement> {
  declare contentId: string | undefined;
  declare menuId: string | undefined;
}
ionicElement(IonMenu, defineMenu, ['contentId', 'menuId']);

@Directive({ selector: 'ion-content' })
export class IonContent extends IonicElement<HTMLIonContentElement> {}
ionicElement(IonContent, defineContent);

@Directive({ selector: 'ion-header' })
export class IonHeader extends IonicElement<HTMLIonHeaderElement> {}
ionicElement(IonHeader, defineHeader);

@Directive({ selector: 'ion-footer' })
export class IonFooter extends IonicElement<HTMLIonFooterElement> {}
ionicElement(IonFooter, defineFooter);

@Directive({ selector: 'ion-toolbar' })
export class IonToolbar extends IonicElement<HTMLIonToolbarElement> {}
ionicElement(IonToolbar, defineToolbar);

@Directive({ selector: 'ion-title' })
export class IonTitle extends IonicElement<HTMLIonTitleElement> {}
ionicElement(IonTitle, defineTitle);

@Directive({ selector: 'ion-buttons' })
export class IonButtons extends IonicElement<HTMLIonButtonsElement> {}
ionicElement(IonButtons, defineButtons);

@Directive({ selector: 'ion-button', inputs: ['disabled'] })
export class IonButton extends IonicElement<HTMLIonButtonElement> {
  declare disabled: boolean;
}
ionicElement(IonButton, defineButton, ['disabled']);

@Directive({ selector: 'ion-icon', inputs: ['name'] })
export class IonIcon extends IonicElement<HTMLIonIconElement> {
  declare name: string | undefined;
}
ionicElement(IonIcon, defineIcon, ['name']);

@Directive({ selector: 'ion-list' })
export class IonList extends IonicElement<HTMLIonListElement> {}
ionicElement(IonList, defineList);

@Directive({ selector: 'ion-item' })
export class IonItem extends IonicElement<HTMLIonItemElement> {}
ionicElement(IonItem, defineItem);

@Directive({ selector: 'ion-label' })
export class IonLabel extends IonicElement<HTMLIonLabelElement> {}
ionicElement(IonLabel, defineLabel);

@Directive({ selector: 'ion-spinner' })
export class IonSpinner extends IonicElement<HTMLIonSpinnerElement> {}
ionicElement(IonSpinner, defineSpinner);
