/*
 * Edits a participant list that the opening page hands over in memory. The constructor keeps two
 * deep copies, one on display and one fixed at the opening state, and every choice from the
 * add-member page is merged against the fixed one. Those choices arrive through the
 * `addSchedulePersons` event, which is subscribed to just before that page opens. Finishing
 * publishes the shown list as JSON and steps back, while `back` leaves without publishing.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { recordsOf } from '@app/http/replies';
import { ScheduleParticipant } from '@app/services/schedule/schedule.records';
import { EventsService } from '@app/services/events/events.service';
import { mergeChosen, nameParticipants } from '@app/services/schedule/schedule-detail';
import { PageRecords } from '@app/shell/page-records';

/** Records the opener hands over in memory. */
interface JoinPersonsRecords extends Record<string, unknown> {
  personList: unknown;
  readOnly: unknown;
}

/** The answer texts and colours of a participant's `iState`. */
const ANSWERS: Record<number, { text: string; color: string }> = {
  0: { text: '未处理', color: '#a1a1a1' },
  1: { text: '待定', color: '#0c88e9' },
  2: { text: '接受', color: '#5ece83' },
  3: { text: '拒绝', color: '#e9434c' },
};

/** The participants of a schedule, with their answers; adds and removes through the add-member page. */
@Component({
  selector: 'app-join-persons',
  standalone: false,
  templateUrl: './join-persons.page.html',
  styleUrls: ['./join-persons.page.scss'],
})
export class JoinPersonsPage implements OnDestroy {
  private events = inject(EventsService);
  private nav = inject(NavController);
  private pageRecords = inject(PageRecords);

  /** The entries shown, and handed back on finishing. */
  personList: ScheduleParticipant[];
  /** The list as the page was opened; never changes. */
  private readonly openingList: ScheduleParticipant[];
  readonly readOnly: boolean;
  private release?: () => void;

  constructor() {
    const handed = this.pageRecords.take<JoinPersonsRecords>();
    const list = recordsOf<ScheduleParticipant>(handed?.personList);
    // Two separate clones, so that a change to the shown list reaches neither the opener's objects
    // nor the opening list.
    this.personList = structuredClone(list);
    this.openingList = structuredClone(list);
    nameParticipants(this.personList);
    nameParticipants(this.openingList);
    // Just a literal `true` locks the page; missing records or another value leave it editable.
    this.readOnly = handed?.readOnly === true;
  }

  ngOnDestroy(): void {
    this.release?.();
    this.release = undefined;
  }

  /** The answer shown for an entry holding `iState`, or none. */
  answerOf(entry: ScheduleParticipant): { text: string; color: string } | undefined {
    // The type check guards the lookup: 2 gives "接受" in #5ece83, while a code outside 0 to 3 gives
    // undefined, like an entry without `iState`.
    return 'iState' in entry && typeof entry.iState === 'number'
      ? ANSWERS[entry.iState]
      : undefined;
  }

  badgeOf(entry: ScheduleParticipant): string {
    // A missing `showName` gives an empty badge, since `charAt(0)` of an empty text is empty.
    return (entry.showName ?? '').charAt(0);
  }

  gotoAddPerson(): void {
    this.setEvents();
    void this.pageRecords.open(
      '/add-group-member',
      { type: 'schedule' },
      { selectList: this.personList, isReadonly: false },
    );
  }

  setEvents(): void {
    // `??=` keeps a single subscription however often the add-member page is opened; a second one
    // would merge each payload twice.
    this.release ??= this.events.subscribe('addSchedulePersons', (payload) => this.merge(payload));
  }

  private merge(payload: unknown): void {
    if (!Array.isArray(payload)) {
      return;
    }
    // The base is the opening list, not the shown one, so a later choice does not build on an
    // earlier merge. A falsy result keeps the shown list.
    const merged = mergeChosen(recordsOf<ScheduleParticipant>(payload), this.openingList);
    if (merged) {
      this.personList = merged;
    }
  }

  finish(): void {
    if (this.readOnly) {
      return;
    }
    this.events.publish('finishAddSchedulePersons', JSON.stringify(this.personList));
    // Emptied after the list was serialised; the other way round an empty list would be published.
    this.personList = [];
    void this.nav.back();
  }

  back(): void {
    void this.nav.back();
  }
}
