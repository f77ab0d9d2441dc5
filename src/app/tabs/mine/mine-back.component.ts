import { Component, EventEmitter, NgModule, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** The back control of the personal centre's pages: chevron and "返回"; the page decides where. */
@Component({
  selector: 'app-mine-back',
  standalone: false,
  template: `
    <ion-button class="mine-back" (click)="back.emit()">
      <ion-icon slot="start" name="chevron-back"></ion-icon>
      返回
    </ion-button>
  `,
  styles: `
    .mine-back {
      --color: var(--qn-accent);
    }
    ion-icon {
      font-size: 22px;
    }
  `,
})
export class MineBackComponent {
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronBack });
  }
}

@NgModule({
  imports: [IonicModule],
  declarations: [MineBackComponent],
  exports: [MineBackComponent],
})
export class MineBackModule {}
