import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** Stands at a route whose page is not built yet: a header with the route's title and "返回". */
@Component({
  selector: 'app-placeholder',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button text="返回" defaultHref="/"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="qn-placeholder"></ion-content>
  `,
})
export class PlaceholderPage {
  readonly title: string;

  constructor() {
    const route = inject(ActivatedRoute);

    this.title = String(route.snapshot.data['title'] ?? '');
  }
}
