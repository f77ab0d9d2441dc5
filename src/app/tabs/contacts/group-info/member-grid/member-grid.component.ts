/*
 * Draws the member tiles it is given and reports taps; it loads nothing and opens nothing itself.
 * The parent supplies tiles with name and avatar already worked out, and decides what a tap on a
 * member, the add tile or the remove tile leads to.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { GroupMember } from '@app/services/contacts/contacts.records';
import { MemberTile } from '../member-profile';

/**
 * The members of a group as tiles, five to a row, then the add tile and, for the leader, the
 * remove tile. `round` shows the members' avatars in circles; the add and remove tiles stay square.
 */
@Component({
  selector: 'qn-member-grid',
  standalone: false,
  template: `
    <div class="qn-grid" [class.qn-round]="round">
      @for (tile of tiles; track tile.member) {
        <div class="qn-tile qn-member" (click)="memberTap.emit(tile.member)">
          <img qnAvatar [src]="tile.avatar" alt="" />
          <span class="qn-tile-name">{{ tile.name }}</span>
        </div>
      }
      <div class="qn-tile qn-tile-add" (click)="addTap.emit()">
        <img src="/assets/images/tabs/contacts/group_add.png" alt="" />
      </div>
      @if (isLeader) {
        <div class="qn-tile qn-tile-remove" (click)="removeTap.emit()">
          <img src="/assets/images/tabs/contacts/group_minus.png" alt="" />
        </div>
      }
    </div>
  `,
  styles: `
    .qn-grid {
      display: flex;
      flex-wrap: wrap;
      padding: 12px 0 0;
      background: #fff;
    }
    .qn-tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 20%;
      margin-bottom: 10px;
    }
    .qn-tile img {
      width: 48px;
      height: 48px;
      border-radius: 4px;
      object-fit: cover;
    }
    .qn-round .qn-member img {
      border-radius: 50%;
    }
    .qn-tile-name {
      overflow: hidden;
      max-width: 90%;
      margin-top: 4px;
      font-size: 12px;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class MemberGridComponent {
  /**
   * The template tracks tiles by their member object. Tiles rebuilt over the same member objects
   * keep their elements, while records from a new reply are new objects and get new elements.
   */
  @Input() tiles: readonly MemberTile[] = [];
  @Input() isLeader = false;
  @Input() round = false;

  /**
   * Emits the member itself rather than its tile, which is the form openMemberProfile takes.
   */
  @Output() readonly memberTap = new EventEmitter<GroupMember>();
  @Output() readonly addTap = new EventEmitter<void>();
  @Output() readonly removeTap = new EventEmitter<void>();
}
