/*
 * Draws rows of menu cells and reports taps, without changing the rows or opening anything itself.
 * The parent passes in rows that are already cut and padded, and reacts to the two outputs: one
 * for the cell, one for the small edit icon on its badge. Colour and icon come from the shared
 * workbench helpers.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { GridCell } from '@app/services/publicServer/grid';
import { menuColour, menuIcon, MenuCell } from '../workbench-menus';

/**
 * The keys do double duty: they are the values allowed for `editIcon`, and the template builds the
 * class names edit-add and edit-delete from them. A new key therefore needs an image here and a
 * label in the template, whose choice knows only 'add' and otherwise says 删除.
 */
const EDIT_ICONS = {
  add: '/assets/images/workbench/add.png',
  delete: '/assets/images/workbench/delete.png',
} as const;

/**
 * A menu grid: rows of equal cells; a filled cell shows the coloured round badge with the icon and
 * the name below it, an empty cell shows nothing and takes no tap. With `editIcon` set, each
 * filled cell carries that icon at the badge's upper right.
 */
@Component({
  selector: 'app-menu-grid',
  standalone: false,
  template: `
    @for (row of rows; track $index) {
      <div class="menu-row">
        @for (cell of row; track $index) {
          <div class="menu-slot">
            @if (cell) {
              <div
                class="menu-cell"
                [class.tappable]="menuTap.observed"
                (click)="menuTap.emit(cell)"
              >
                <div class="menu-badge" [style.background-color]="colour(cell)">
                  <img class="menu-icon" [src]="icon(cell)" alt="" />
                  @if (editIcon) {
                    <img
                      [class]="'edit-icon edit-' + editIcon"
                      [src]="editIcons[editIcon]"
                      [attr.aria-label]="editIcon === 'add' ? '添加' : '删除'"
                      alt=""
                      (click)="$event.stopPropagation(); editTap.emit(cell)"
                    />
                  }
                </div>
                <div class="menu-name">{{ cell.cMenuName }}</div>
              </div>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #ffffff;
    }
    .menu-row {
      display: flex;
    }
    .menu-slot {
      flex: 1 1 0;
      min-width: 0;
    }
    .menu-cell {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 12px 0 10px;
    }
    .menu-cell.tappable {
      cursor: pointer;
    }
    .menu-badge {
      position: relative;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .menu-icon {
      width: 24px;
      height: 24px;
    }
    .edit-icon {
      position: absolute;
      top: -4px;
      right: -4px;
      width: 16px;
      height: 16px;
      cursor: pointer;
    }
    /* Two lines at most, always two lines high: the cells of a row keep one height. */
    .menu-name {
      margin-top: 8px;
      max-width: 100%;
      height: 32px;
      padding: 0 4px;
      font-size: 13px;
      line-height: 16px;
      color: var(--qn-text);
      text-align: center;
      overflow: hidden;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow-wrap: anywhere;
    }
    @media (max-width: 374px) {
      .menu-name {
        font-size: 12px;
        line-height: 15px;
        height: 30px;
      }
    }
  `,
})
export class MenuGridComponent {
  /**
   * Rows may hold null for padding, such as [a, null, null, null]. Rows and cells are tracked by
   * index, since repeated nulls would not be distinct keys.
   */
  @Input({ required: true }) rows: GridCell<MenuCell>[][] = [];
  /** Badge colour for menus without one of their own, before the default green. */
  @Input() fallbackColour?: string | null;
  /**
   * Null draws no edit icon, so editTap cannot fire.
   */
  @Input() editIcon: keyof typeof EDIT_ICONS | null = null;
  /**
   * The pointer cursor appears only when a parent listens to this output, as the template checks
   * `observed`.
   */
  @Output() menuTap = new EventEmitter<MenuCell>();
  /**
   * The icon lies inside the cell's click area, so its handler stops the click first; otherwise
   * one tap would emit both outputs.
   */
  @Output() editTap = new EventEmitter<MenuCell>();

  /**
   * Templates reach only members of the class, so the module constant is exposed here.
   */
  readonly editIcons = EDIT_ICONS;

  colour(cell: MenuCell): string {
    return menuColour(cell, this.fallbackColour);
  }

  icon(cell: MenuCell): string {
    return menuIcon(cell);
  }
}
