import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { PICKER_CHOSEN, PickerEntry } from './ui.service';

/**
 * The control kit's cascading picker: one wheel per level, each wheel holding the children of the
 * entry chosen in the wheel before it. Answers the chosen entries, one per column.
 */
@Component({
  selector: 'app-cascade-picker',
  standalone: true,
  imports: [IonicModule],
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="qn-picker">
      <div class="qn-picker-bar">
        <button type="button" class="qn-picker-cancel" (click)="cancel()">取消</button>
        <div class="qn-picker-title">{{ title ?? '' }}</div>
        <button type="button" class="qn-picker-ok" (click)="confirm()">确定</button>
      </div>
      <ion-picker>
        @for (column of columns; track c; let c = $index) {
          <ion-picker-column [value]="selected[c]" (ionChange)="choose(c, $event.detail.value)">
            @for (entry of column; track i; let i = $index) {
              <ion-picker-column-option [value]="i">{{ entry.label }}</ion-picker-column-option>
            }
          </ion-picker-column>
        }
      </ion-picker>
    </div>
  `,
  styles: `
    ion-modal.qn-picker-modal {
      --width: 100%;
      --height: auto;
      --border-radius: 0;
      align-items: flex-end;
    }
    ion-modal.qn-picker-modal .ion-page {
      position: relative;
      contain: none;
    }
    .qn-picker {
      background: #fff;
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }
    .qn-picker-bar {
      display: flex;
      align-items: center;
      height: 44px;
      border-bottom: 1px solid var(--qn-hairline, #ebebeb);
    }
    .qn-picker-bar button {
      background: none;
      border: 0;
      padding: 0 16px;
      height: 44px;
      font-size: 16px;
      color: var(--qn-accent, #0c88e9);
    }
    .qn-picker-title {
      flex: 1;
      text-align: center;
      font-size: 16px;
      color: var(--qn-text, #2f3030);
    }
  `,
})
export class CascadePickerComponent implements OnInit {
  private modalCtrl = inject(ModalController);

  @Input() data: readonly PickerEntry[] = [];
  @Input() title?: string;
  /** Values to stand on at the start, one per column; a value no entry has leaves the first. */
  @Input() preset?: readonly unknown[];

  columns: (readonly PickerEntry[])[] = [];
  selected: number[] = [];

  ngOnInit(): void {
    this.layout(0, this.preset ?? []);
  }

  choose(column: number, index: unknown): void {
    const i = Number(index);
    if (!Number.isInteger(i) || this.selected[column] === i) {
      return;
    }
    this.selected[column] = i;
    this.layout(column + 1);
  }

  /** Rebuilds the columns after `from`, each on the entry of its preset value, else its first. */
  private layout(from: number, preset: readonly unknown[] = []): void {
    this.selected.length = from;
    this.columns.length = from;
    let column: readonly PickerEntry[] | undefined =
      from === 0 ? this.data : this.columns[from - 1][this.selected[from - 1]]?.children;
    while (column && column.length) {
      const level = this.columns.length;
      const at =
        level < preset.length ? column.findIndex((entry) => entry.value === preset[level]) : -1;
      this.columns.push(column);
      this.selected.push(at >= 0 ? at : 0);
      column = column[Math.max(at, 0)].children;
    }
    if (from === 0 && !this.columns.length) {
      this.columns.push([]);
    }
    this.columns = [...this.columns];
  }

  /** The chosen entries, one per column; empty when the picker offers nothing. */
  chosen(): PickerEntry[] {
    return this.columns
      .map((column, c) => column[this.selected[c]])
      .filter((e): e is PickerEntry => !!e);
  }

  confirm(): void {
    const answer = this.chosen();
    void this.modalCtrl.dismiss(
      answer.length ? answer : undefined,
      answer.length ? PICKER_CHOSEN : 'cancel',
    );
  }

  cancel(): void {
    void this.modalCtrl.dismiss(undefined, 'cancel');
  }
}
