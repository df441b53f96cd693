import { Component, Input } from '@angular/core';
import { NavigationStart } from '@angular/router';

/** The side menu (menu id "navbar") attached to the screen outlet "content1". */
@Component({
  selector: 'app-sidenav',
  standalone: false,
  template: `
    <ion-menu menuId="navbar" contentId="content1" side="start" type="overlay">
      <ion-content></ion-content>
    </ion-menu>
  `,
})
export class SidenavComponent {
  @Input() currentPath = '';
  @Input() routerState: NavigationStart | null = null;
}
