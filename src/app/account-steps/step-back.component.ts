import { Component, EventEmitter, Output } from '@angular/core';

/** The chains' back control: the arrow and "返回"; a tap on the text steps back. */
@Component({
  selector: 'app-step-back',
  standalone: false,
  template: `
    <div class="qn-step-back">
      <img src="/assets/images/register/back.svg" alt="" />
      <span class="qn-step-back-text" (click)="back.emit()">返回</span>
    </div>
  `,
  styles: `
    .qn-step-back {
      display: flex;
      align-items: center;
      color: var(--qn-accent);
      font-size: 16px;
      padding-top: env(safe-area-inset-top);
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
