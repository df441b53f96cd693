import { NgIf } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ContentChildren,
  Directive,
  ElementRef,
  Input,
  NgZone,
  Optional,
  QueryList,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import {
  Config,
  IonBackButton as IonBackButtonBase,
  IonTabs as IonTabsBase,
  NavController,
} from '@ionic/angular/common';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { IonicElement } from './define';
import { IonRouterOutlet } from './router-outlet';

/*
 * The navigation pieces that find each other through Angular's injector (a back button or a tab
 * set asks for the outlet around it, a nested outlet for its parent). They are one set: every
 * screen takes them from here, never from `@ionic/angular/standalone`, whose classes are other
 * injection tokens.
 */

/** The back button: goes back in the outlet's stack, else to `defaultHref`. */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // It has no styles; unscoped, its component id differs from the standalone module's button.
  encapsulation: ViewEncapsulation.None,
})
export class IonBackButton extends IonBackButtonBase {
  constructor(@Optional() routerOutlet: IonRouterOutlet, navCtrl: NavController, config: Config, r: ElementRef, z: NgZone, c: ChangeDetectorRef) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
}

/** The tab bar: `IonTabs` marks the selected tab on it. */
@Directive({ selector: 'ion-tab-bar' })
export class IonTabBar extends IonicElement<HTMLIonTabBarElement> {
  @Input() set selectedTab(value: string | undefined) {
    this.forward('selectedTab', value);
  }
  get selectedTab(): string | undefined {
    return this.el.selectedTab;
  }
}

/** A tab without routing (`IonTabs` switches it with its `tab` name). */
@Directive({ selector: 'ion-tab' })
export class IonTab extends IonicElement<HTMLIonTabElement> {
  @Input() set tab(value: string) {
    this.forward('tab', value);
  }
  get tab(): string {
    return this.el.tab;
  }
}

/**
 * Routed tabs: an outlet of their own whose stacks are kept per tab. The outlet's reference has a
 * name of its own, so Angular's component id differs from that of the standalone module's tabs.
 */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet, NgIf],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        *ngIf="tabs.length === 0"
        #tabsOutlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
      <ng-content *ngIf="tabs.length > 0" select="ion-tab"></ng-content>
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}',
    '.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class IonTabs extends IonTabsBase {
  @ViewChild('tabsOutlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;
}

defineBackButton();
defineTabBar();
defineTab();
