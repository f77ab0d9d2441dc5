import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The content of a popover opened by a test: its title and "返回", which closes it. */
@Component({
  selector: 'qn-test-popover',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="close()">返回</ion-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class TestPopoverComponent {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() title = '';

  close(): void {
    const overlay = this.host.nativeElement.closest('ion-popover') as HTMLIonPopoverElement | null;
    void overlay?.dismiss();
  }
}
