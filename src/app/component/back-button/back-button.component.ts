import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/**
 * The back control of every page header: the screen kit's back button (its chevron and "返回" in
 * its iOS size and spacing). With `defaultHref` a tap steps back as the kit's button does: one
 * page back when the outlet has one, else back to `defaultHref`. Without it a tap only reports
 * `back`, and the page decides where to go.
 *
 * The kit's element is used without the framework's navigation directive (its module does not
 * import the kit's module), so that a page's own back action is the only one that runs.
 */
@Component({
  selector: 'qn-back-button',
  standalone: false,
  template: `
    <ion-back-button
      text="返回"
      [defaultHref]="defaultHref ?? ''"
      (click)="tap()"
    ></ion-back-button>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class BackButtonComponent {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Where the kit's step back leads when the outlet has no page below. */
  @Input() defaultHref?: string;
  @Output() readonly back = new EventEmitter<void>();

  tap(): void {
    if (this.defaultHref === undefined) {
      this.back.emit();
    } else if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack(this.defaultHref);
    }
  }
}
