import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Stands in a page dialog or popover whose page is not built yet: its title and "返回", which closes it. */
@Component({
  selector: 'app-placeholder-dialog',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="close()">返回</ion-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="qn-placeholder"></ion-content>
  `,
})
export class PlaceholderDialogComponent {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() title = '';

  close(): void {
    const overlay = this.host.nativeElement.closest(
      'ion-modal, ion-popover',
    ) as HTMLIonModalElement | null;
    void overlay?.dismiss();
  }
}
