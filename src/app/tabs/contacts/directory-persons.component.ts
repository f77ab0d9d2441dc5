/*
 * Draws person rows inside a virtual scroller, so that only rows around the visible part are in
 * the DOM, and reports a clicked row's person through `open`. It loads and filters nothing itself:
 * the parent supplies the rows and decides what opening a person does.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  NgModule,
  Output,
} from '@angular/core';
import { WindowedModule } from '@app/component/windowed/windowed.module';
import { OrgPerson } from '@app/services/contacts/contacts.records';
import { PersonRow } from '@app/component/contacts/person-rows';
import { byKey } from '@app/component/windowed/rows';
import { DEPT_GAP } from './directory-page';

/** The person rows of a directory page, windowed: badge, name and, with `showDept`, department. */
@Component({
  selector: 'qn-directory-persons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport qnOuterScroll [qnRowHeights]="rows">
      <div
        *cdkVirtualFor="let row of rows; trackBy: byKey"
        class="qn-row qn-person"
        (click)="open.emit(row.person)"
      >
        <span class="qn-badge">{{ row.badge }}</span>
        <span class="qn-row-name">
          <span class="qn-name">{{ row.name }}</span>
          @if (showDept) {
            <span class="qn-dept">{{ deptGap }}({{ row.person.cDeptName }})</span>
          }
        </span>
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styleUrls: ['./org-directory.scss'],
})
export class DirectoryPersonsComponent {
  /**
   * With `OnPush`, a changed list should arrive as a new array; adding to the present one in place
   * does not by itself redraw.
   */
  @Input({ required: true }) rows: readonly PersonRow[] = [];
  @Input() showDept = false;
  @Output() readonly open = new EventEmitter<OrgPerson>();

  /**
   * Held as fields because a template reaches only members of its class.
   */
  readonly deptGap = DEPT_GAP;
  readonly byKey = byKey;
}

@NgModule({
  imports: [WindowedModule],
  declarations: [DirectoryPersonsComponent],
  exports: [DirectoryPersonsComponent],
})
export class DirectoryPersonsModule {}
