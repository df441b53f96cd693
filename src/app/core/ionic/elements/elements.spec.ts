import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { close, menu } from 'ionicons/icons';
import { IonButton } from './ion-button';
import { IonIcon } from './ion-icon';
import { IonMenu } from './ion-menu';
import { IonTabBar } from '../navigation';

@Component({
  imports: [IonButton, IonIcon, IonMenu, IonTabBar],
  template: `
    <div id="content1"></div>
    <ion-menu menuId="navbar" contentId="content1"></ion-menu>
    <ion-button [disabled]="busy"><ion-icon [name]="icon"></ion-icon></ion-button>
    <ion-tab-bar></ion-tab-bar>
  `,
})
class Host {
  busy = true;
  icon = 'close';
}

describe('shell elements', () => {
  beforeAll(() => addIcons({ close, menu }));

  it('hand static camelCase settings and bound values to the elements themselves', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector);

    expect(el('ion-menu')).toMatchObject({ menuId: 'navbar', contentId: 'content1' });
    expect(el('ion-button').disabled).toBe(true);
    expect(el('ion-icon').name).toBe('close');

    fixture.componentInstance.busy = false;
    fixture.componentInstance.icon = 'menu';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el('ion-button').disabled).toBe(false);
    expect(el('ion-icon').name).toBe('menu');
  });

  it('the tab bar shows the tab the tab set selects', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    fixture.debugElement.children.find((c) => c.name === 'ion-tab-bar')!.injector.get(IonTabBar).selectedTab = 'month';
    expect(fixture.nativeElement.querySelector('ion-tab-bar').selectedTab).toBe('month');
  });
});
