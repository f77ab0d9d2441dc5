import { Component, EventEmitter, Output } from '@angular/core';

/** The chains' back control: the arrow and "返回"; a tap on either steps back. */
@Component({
  selector: 'app-step-back',
  standalone: false,
  template: `
    <div class="qn-step-back">
      <button type="button" class="qn-step-back-button" (click)="back.emit()">
        <img src="/assets/images/register/back.svg" alt="" />
        <span class="qn-step-back-text">返回</span>
      </button>
    </div>
  `,
  styles: `
    .qn-step-back {
      display: flex;
      align-items: center;
      padding-top: env(safe-area-inset-top);
    }
    .qn-step-back-button {
      display: flex;
      align-items: center;
      min-height: 44px;
      padding: 0 4px 0 0;
      border: 0;
      background: transparent;
      color: var(--qn-accent);
      font: inherit;
      font-size: 16px;
    }
    img {
      width: 18px;
      height: 18px;
    }
    .qn-step-back-text {
      padding: 6px 4px;
    }
  `,
})
export class StepBackComponent {
  @Output() readonly back = new EventEmitter<void>();
}
