import { Component } from '@angular/core';

/** The visitor-management header bar shown over the gate-access screens. */
@Component({
  selector: 'app-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/properties"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class HeaderComponent {
  title = '';
}
