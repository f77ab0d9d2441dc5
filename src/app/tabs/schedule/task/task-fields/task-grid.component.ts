/*
 * Draws one tile per entry of the list it is given and reports a tap by emitting that tile's code.
 * It keeps no record of taps: a tile goes once the parent passes a list without it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { GridTile } from '../task-field-rules';

/** The tiles of the optional fields still hidden; a tap reports the tile's code. */
@Component({
  selector: 'qn-task-grid',
  standalone: false,
  template: `
    <div class="qn-grid">
      @for (tile of tiles; track tile.code) {
        <div class="qn-grid-tile" (click)="tileTap.emit(tile.code)">
          <img [src]="tile.icon" alt="" />
          <span>{{ tile.text }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    .qn-grid {
      display: flex;
      padding: 10px 0;
      background: #fff;
    }
    .qn-grid-tile {
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      font-size: 13px;
      color: #555;
    }
    .qn-grid-tile img {
      width: 28px;
      height: 28px;
      margin-bottom: 4px;
    }
  `,
})
export class TaskGridComponent {
  /**
   * The template tracks tiles by `code`, so a code may occur just once in the list.
   */
  @Input() tiles: readonly GridTile[] = [];
  @Output() readonly tileTap = new EventEmitter<GridTile['code']>();
}
