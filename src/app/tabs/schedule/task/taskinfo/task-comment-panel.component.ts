/*
 * Draws the comment panel over a dimming mask and reports what the user does to its parent as
 * events. It keeps no draft of its own: the text comes in through `content`, edits go out through
 * `contentChange`, and the parent has to pass the new value back. `closePanel` and `submitComment`
 * are only requests, so the panel stays up until the parent removes it. Its one piece of private
 * state is the timer that focuses the text area.
 */
import {
  AfterViewInit,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { IonTextarea } from '@ionic/angular';

/** The text area takes the focus this long after the panel opens (once it has slid in). */
const FOCUS_AFTER_MS = 150;

/** The task detail's comment panel: the text typed so far, "×", the mask and "提交". */
@Component({
  selector: 'qn-task-comment-panel',
  standalone: false,
  template: `
    <div class="qn-comment-mask" (click)="closePanel.emit()"></div>
    <div class="qn-comment-panel">
      <div class="qn-comment-head">
        <span>评论</span>
        <span class="qn-comment-close" (click)="closePanel.emit()">×</span>
      </div>
      <ion-textarea
        #commentBox
        class="qn-comment-input"
        placeholder="请输入内容"
        [rows]="5"
        [maxlength]="500"
        [counter]="true"
        [ngModel]="content"
        (ngModelChange)="contentChange.emit($event)"
      ></ion-textarea>
      <ion-button class="qn-comment-submit" expand="block" (click)="submitComment.emit()"
        >提交</ion-button
      >
    </div>
  `,
  styles: `
    .qn-comment-mask {
      position: fixed;
      inset: 0;
      z-index: 15;
      background: rgba(0, 0, 0, 0.3);
    }
    .qn-comment-panel {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 16;
      padding: 12px 16px 16px;
      background: #fff;
      border-radius: 12px 12px 0 0;
      animation: qn-slide-up 250ms ease-out;
    }
    .qn-comment-panel ion-textarea {
      text-align: left;
      border: 1px solid #e5e5e5;
      border-radius: 4px;
      padding: 0 8px;
      margin-bottom: 12px;
    }
    .qn-comment-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-bottom: 10px;
      font-size: 16px;
      color: #333;
    }
    .qn-comment-close {
      font-size: 24px;
      color: #999;
      padding: 0 4px;
    }
    @keyframes qn-slide-up {
      from {
        transform: translateY(100%);
      }
      to {
        transform: translateY(0);
      }
    }
  `,
})
export class TaskCommentPanelComponent implements AfterViewInit, OnDestroy {
  /** The text typed so far; it stays while the panel is closed. */
  @Input() content = '';
  /**
   * The name is `content` plus `Change`, which lets a parent bind both directions with
   * `[(content)]`.
   */
  @Output() readonly contentChange = new EventEmitter<string>();
  /** "×" or the mask. */
  @Output() readonly closePanel = new EventEmitter<void>();
  /** "提交". */
  @Output() readonly submitComment = new EventEmitter<void>();

  /**
   * Filled in only once the view exists, so it is still undefined in the constructor.
   */
  @ViewChild('commentBox') commentBox?: IonTextarea;

  /**
   * Kept so that `ngOnDestroy` can cancel a focus that is still pending.
   */
  private focusTimer?: ReturnType<typeof setTimeout>;

  /**
   * Runs once per instance, so the focus is given on creation and not again while that instance
   * lives.
   */
  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => void this.commentBox?.setFocus(), FOCUS_AFTER_MS);
  }

  /**
   * A panel removed within 150 ms of opening would otherwise still run its focus callback. With no
   * timer set, `clearTimeout` does nothing.
   */
  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }
}
