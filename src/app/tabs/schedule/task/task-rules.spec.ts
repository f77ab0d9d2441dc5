/*
 * Checks the task rules as plain functions, with no Angular test bed: persons, dates, optional
 * fields and the detail's texts, rights and update. Small builders make the rows, friends,
 * directory persons and tasks that the cases share. Several rules write into the task or the rows
 * they get, so cases build fresh data or take a copy before they compare. The expected JSON times
 * fit a local zone of UTC+8, so the run needs that zone.
 */
import { TaskRecord, PersonRole, PlatSource, TaskPerson } from '@app/services/task/task.records';
import { ChoiceEntry, OrgPerson } from '@app/services/contacts/contacts.records';
import { formatDate, parseDateText } from '@app/services/publicServer/date-time';
import {
  OptionalFields,
  gridTiles,
  showField,
  TextRule,
  detailTexts,
  fieldsOf,
  finishBox,
  finishNeedsConfirm,
  loadedTask,
  panelLines,
  personIds,
  prepareUpdate,
  taskRights,
} from './task-field-rules';
import {
  earliestEnd,
  endAfter,
  endRange,
  latestStart,
  readPickedMinute,
  remindRange,
  startBefore,
  startRange,
  shownDateTime,
} from './task-date-rules';
import {
  TaskMember,
  chooseExecutor,
  chooseParticipants,
  directoryExecutor,
  directoryParticipants,
  markCreator,
  openChoice,
  participantsText,
  personRow,
  tickedOnly,
} from './task-person-rules';

/**
 * The same id and name stand as maker in `row` and `newTask`, so this member is the creator of the
 * test tasks unless a case says otherwise.
 */
const ME: TaskMember = { cPUSigID: 'pu-me', nickname: '小明' };
/**
 * The `!` drops the null that the parser may answer, so pass only texts that parse.
 */
const at = (text: string) => parseDateText(text)!;

/**
 * Built through `personRow`, so a row gets the friend source and null organisation ids by default.
 * `extra` is spread last and overrides any of these.
 */
const row = (role: PersonRole, name: string, id: string, extra: Partial<TaskPerson> = {}) => ({
  ...personRow(role, { cMaker: '小明', cMakerUUID: 'pu-me' }, name, id),
  ...extra,
});
/**
 * A function, not a constant, because `markCreator` changes the role on the row itself. `isDefult`
 * is a field `personRow` does not set, so it shows whether the original row survived.
 */
const meExecutor = () => ({ ...row(PersonRole.Executor, '小明', 'pu-me'), isDefult: true });
/**
 * The account name is made from the last four characters of the id, for example "pu-a" gives
 * "1380000pu-a". It differs from the nickname, so a test can tell which of the two a rule used.
 */
const friend = (id: string, name: string, checked = true): ChoiceEntry => ({
  cPUSigID: id,
  cUserName: '1380000' + id.slice(-4),
  cMemberNickname: name,
  cRemark: '',
  checked,
});
/**
 * The person id is derived from the given id: "pu-o1" gives "person-pu-o1", which the directory
 * executor case expects back.
 */
const orgPerson = (id: string, name: string): OrgPerson => ({
  cPersonUUID: 'person-' + id,
  cPersonName: name,
  cPUSigID: id,
  user: { cOrgUUID: 'org-1', quenlo: { cPUSigID: id } },
});
/**
 * The people array is held as it is, not copied, so a snapshot of the task covers its rows too.
 */
const newTask = (people: TaskPerson[]): TaskRecord => ({
  cTaskUUID: null,
  cTaskTitle: '走访',
  iStatus: 0,
  cExecutor: 'pu-me',
  cExecutorName: '小明',
  cParticipants: null,
  cMaker: '小明',
  cMakerUUID: 'pu-me',
  detailList: people,
});
/**
 * Ids come from the position, "pu-0", "pu-1" and so on, so two participants with the same name are
 * still two different persons.
 */
const participants = (...names: string[]) =>
  names.map((name, i) => row(PersonRole.Participant, name, 'pu-' + i));

describe('task rules', () => {
  describe('creator marking', () => {
    // The people come as functions so that the case builds its rows when it runs.
    it.each([
      [
        'the member as executor becomes one role-3 entry, still the default',
        () => [meExecutor()],
        [{ iPersonRole: 3, cPUSigID: 'pu-me', isDefult: true }],
      ],
      [
        'a friend as executor stays 2 and the member is appended as creator',
        () => [
          row(PersonRole.Executor, '阿明', 'pu-a'),
          row(PersonRole.Participant, '张三', 'pu-z'),
        ],
        [
          { iPersonRole: 2, cPUSigID: 'pu-a' },
          { iPersonRole: 0, cPUSigID: 'pu-z' },
          { iPersonRole: 1, cPUSigID: 'pu-me', cUserName: '小明', iPlatSource: 1, cMaker: '小明' },
        ],
      ],
    ])('%s; a retry sends the same people', (_name, people, expected) => {
      const list = people();
      markCreator(list, ME, { cMaker: '小明', cMakerUUID: 'pu-me' });
      // `objectContaining` ignores the fields not listed, but the array length must still match,
      // so a surplus creator row fails here.
      expect(list).toEqual(expected.map((e) => expect.objectContaining(e)));
      // A deep copy is needed because the second `markCreator` works on the same list; without it
      // the list would be compared with itself.
      const once = structuredClone(list);
      markCreator(list, ME, { cMaker: '小明', cMakerUUID: 'pu-me' });
      expect(list).toEqual(once);
    });

    // Two empty ids must not count as the same person. If they did, the executor would turn into
    // role 3 and no creator row would be appended, giving [3] instead of [2, 1].
    it('does not take a directory row with an empty id for the member', () => {
      const list = [row(PersonRole.Executor, '周', '')];
      markCreator(list, { cPUSigID: '', nickname: '' }, {});
      expect(list.map((p) => p.iPersonRole)).toEqual([2, 1]);
    });
  });

  describe('participants text', () => {
    // The limit is 10 UTF-16 units, commas included. Three two-character names take 2+1+2+1+2 = 8
    // and stand; four take 11 and are shortened. "𠀀" counts as two units, so "𠀀𠀀,李四,王五" is exactly
    // 10 and still stands.
    it.each([
      ['three two-character names stand whole', ['张三', '李四', '王五'], '', '张三,李四,王五'],
      ['four are shortened', ['张三', '李四', '王五', '赵六'], '', '张三...等4人'],
      ['10 UTF-16 units stand whole', ['𠀀𠀀', '李四', '王五'], '', '𠀀𠀀,李四,王五'],
      [
        '11 UTF-16 units (9 characters) are shortened',
        ['𠀀𠀀', '李四', '王五六'],
        '',
        '𠀀𠀀...等3人',
      ],
      ['the executor is left out once', ['张三', '李四', '张三'], '张三', '李四,张三'],
      ['a longer name holding the executor stays', ['李张三', '张三'], '张三', '李张三'],
      [
        'the shortening counts the names left',
        ['阿明', '张三', '李四', '王五', '赵六'],
        '阿明',
        '张三...等4人',
      ],
      ['no participant gives an empty text', [], '小明', ''],
    ])('%s', (_name, names, executor, text) => {
      // The executor row in front must never reach the text, since only role 0 is read. The name
      // to leave out is passed separately and is compared with whole names.
      const people = [row(PersonRole.Executor, '小明', 'pu-me'), ...participants(...names)];
      expect(participantsText(people, executor, true)).toBe(text);
    });

    it('keeps the executor when told to', () => {
      expect(participantsText(participants('张三', '李四'), '张三', false)).toBe('张三,李四');
    });
  });

  describe('opening a choice', () => {
    it('chooses one side and screens the other by puSigID', () => {
      const people = [
        row(PersonRole.CreatorExecutor, '小明', 'pu-me'),
        row(PersonRole.Participant, '张三', 'pu-z'),
        row(PersonRole.Creator, '李四', 'pu-l'),
      ];
      // Side 1 selects roles 2 and 3 and screens roles 0 and 1, so both the participant and the
      // separate creator are left out of the executor choice.
      const executor = openChoice(people, 1);
      expect(executor.selectList.map((p) => p.cPUSigID)).toEqual(['pu-me']);
      // `screenOf` writes `puSigID` onto the task's own rows; `row` did not set it.
      expect(executor.screenList.map((p) => [p.cPUSigID, p.puSigID])).toEqual([
        ['pu-z', 'pu-z'],
        ['pu-l', 'pu-l'],
      ]);
      // Side 2 selects role 0 alone and screens only executors, so the role-1 row "pu-l" appears
      // in neither list.
      const others = openChoice(people, 2);
      expect(others.selectList.map((p) => p.cPUSigID)).toEqual(['pu-z']);
      expect(others.screenList.map((p) => p.puSigID)).toEqual(['pu-me']);
    });

    it('keeps only ticked entries of a friend-list report', () => {
      // The first entry has no `checked` at all and the last has false; only a strict true counts
      // as ticked.
      const report = [meExecutor(), friend('pu-a', '阿明'), friend('pu-z', '张三', false)];
      expect(tickedOnly(report).map((p) => p.cPUSigID)).toEqual(['pu-a']);
    });
  });

  describe('executor choice from friends', () => {
    const rules = { makerName: '小明' };

    // With two entries the first is dropped only if its name equals the task's executor name. Here
    // the first names are "1380000pu-a" and "阿明" against "小明", so two entries remain and the
    // choice is refused. An empty choice fails the same test for exactly one entry.
    it.each([
      ['two ticked friends', [friend('pu-a', '阿明'), friend('pu-z', '张三')], '小明'],
      ['nobody', [], '小明'],
      [
        'two where the first is not the executor',
        [
          { ...row(PersonRole.Executor, '阿明', 'pu-a'), cUserName: '阿明' },
          friend('pu-z', '张三'),
        ],
        '小明',
      ],
    ])('refuses %s and changes nothing', (_name, selectList, executorText) => {
      const people = [meExecutor()];
      const task = { ...newTask(people), cExecutorName: executorText };
      // The copy holds the people as well, through `detailList`. A refusal has to come before any
      // write to the task, or the later comparison fails.
      const before = structuredClone(task);
      expect(chooseExecutor(task, people, selectList, ME, rules)).toEqual({
        refusal: '请选择一个执行人',
      });
      expect(task).toEqual(before);
    });

    it('drops the current executor when it is first of two', () => {
      const people = [row(PersonRole.Executor, '阿明', 'pu-a'), ...participants('李四')];
      const task = { ...newTask(people), cExecutorName: '阿明', cExecutor: 'pu-a' };
      // The first entry is recognised by its name "阿明", which equals `cExecutorName`; the id plays
      // no part in that check.
      const first = { ...people[0], checked: true };
      const outcome = chooseExecutor(task, people, [first, friend('pu-z', '张三')], ME, rules);
      // The new executor takes the old one's place at the front, and the participant keeps its
      // position behind it.
      expect(outcome).toEqual({
        people: [
          row(PersonRole.Executor, '张三', 'pu-z'),
          expect.objectContaining({ iPersonRole: 0, cUserName: '李四' }),
        ],
      });
      // Choosing from friends also writes to the task: executor id and name from the new row,
      // creator name from the rules and creator id from the member.
      expect([task.cExecutor, task.cExecutorName, task.cMaker, task.cMakerUUID]).toEqual([
        'pu-z',
        '张三',
        '小明',
        'pu-me',
      ]);
    });

    it('names the friend by remark, nickname, then account', () => {
      const people = [meExecutor()];
      // Each entry lacks the names that rank higher: the first has a remark as well as a nickname,
      // the second no remark, the third neither, which leaves the account.
      const cases: [ChoiceEntry, string][] = [
        [{ ...friend('pu-l', '李四'), cRemark: '老李' }, '老李'],
        [friend('pu-z', '张三'), '张三'],
        [{ ...friend('pu-p', ''), cUserName: '13800138005' }, '13800138005'],
      ];
      for (const [entry, name] of cases) {
        // A new task for each entry, because the choice overwrites the executor name on the one it
        // gets.
        const task = newTask(people);
        chooseExecutor(task, people, [entry], ME, rules);
        expect(task.cExecutorName).toBe(name);
      }
    });

    it('keeps the sources of a person already in the list; a new friend gets 1 and nulls', () => {
      const kept = row(PersonRole.Executor, '周建国', 'pu-org', {
        iPlatSource: PlatSource.Organisation,
        cOrgUUID: 'org-1',
        cPersonUUID: 'person-1',
      });
      const task = newTask([kept]);
      // The chosen person is found in the list by id, so the organisation source (0) and its two
      // ids are carried over to the rebuilt row.
      const same = chooseExecutor(task, [kept], [kept], ME, rules);
      expect(same).toEqual({
        people: [
          expect.objectContaining({ iPlatSource: 0, cOrgUUID: 'org-1', cPersonUUID: 'person-1' }),
        ],
      });
      // "pu-a" is not in the list, so nothing is inherited from the executor it replaces; the row
      // falls back to source 1 with null ids.
      const other = chooseExecutor(newTask([kept]), [kept], [friend('pu-a', '阿明')], ME, rules);
      expect(other).toEqual({
        people: [expect.objectContaining({ iPlatSource: 1, cOrgUUID: null, cPersonUUID: null })],
      });
    });
  });

  describe('participant choice from friends', () => {
    it('replaces participants and creator with the chosen, in order, and rebuilds the text', () => {
      const people = [
        row(PersonRole.Participant, '陈晨', 'pu-c'),
        row(PersonRole.Executor, '张三', 'pu-z'),
        row(PersonRole.Creator, '小明', 'pu-me'),
      ];
      const task = { ...newTask(people), cExecutorName: '张三' };
      // Roles 0 and 1 are filtered out first and the chosen friends pushed after what is left, so
      // the executor moves to the front and the creator row is gone until the next marking.
      const { people: next } = chooseParticipants(
        task,
        people,
        [friend('pu-a', '阿明'), friend('pu-e', 'Echo')],
        { dropExecutor: true },
      );
      expect(next.map((p) => [p.iPersonRole, p.cPUSigID, p.cUserName])).toEqual([
        [2, 'pu-z', '张三'],
        [0, 'pu-a', '阿明'],
        [0, 'pu-e', 'Echo'],
      ]);
      // The text takes 2+1+4 = 7 units and stands whole. The executor "张三" is not among the
      // chosen, so leaving him out changes nothing.
      expect(task.cParticipants).toBe('阿明,Echo');
    });
  });

  describe('directory choice', () => {
    // More than one person and none have different refusals here, whereas the friend choice
    // answers both with the same text.
    it.each([
      ['two persons', [orgPerson('pu-o1', '周'), orgPerson('pu-o2', '吴')], '执行人只能选择一个'],
      ['no person', [], '请选择一个执行人'],
    ])('refuses %s for the executor', (_name, persons, refusal) => {
      const people = [meExecutor()];
      const task = newTask(people);
      expect(directoryExecutor(task, people, persons, ME, '小明')).toEqual({ refusal });
      expect(task.cExecutor).toBe('pu-me');
    });

    it('appends one directory executor with its organisation ids', () => {
      const people = [meExecutor(), ...participants('李四')];
      const task = newTask(people);
      const outcome = directoryExecutor(task, people, [orgPerson('pu-o1', '周建国')], ME, '小明');
      // Unlike the friend choice, this one appends: the old executor row goes, the participant
      // moves up and the new row comes last. The second object is compared in full, so a field
      // left over from the old row would fail.
      expect(outcome).toEqual({
        people: [
          expect.objectContaining({ iPersonRole: 0 }),
          {
            iPersonRole: 2,
            cMaker: '小明',
            cMakerUUID: 'pu-me',
            cUserName: '周建国',
            cPUSigID: 'pu-o1',
            iPlatSource: 0,
            cOrgUUID: 'org-1',
            cPersonUUID: 'person-pu-o1',
            cGroupUUID: null,
            cHeadImage: null,
          },
        ],
      });
      expect([task.cExecutor, task.cExecutorName]).toEqual(['pu-o1', '周建国']);
    });

    it('merges participants answered twice and leaves the executor out of the text', () => {
      const people = [meExecutor(), row(PersonRole.Participant, '阿明', 'pu-a')];
      const task = newTask(people);
      // "pu-o1" comes twice and "pu-o2" bears the executor's name under another id.
      const persons = [
        orgPerson('pu-o1', '周'),
        orgPerson('pu-o2', '小明'),
        orgPerson('pu-o1', '周'),
      ];
      const { people: next } = directoryParticipants(task, people, persons);
      // The repeated person overwrites the earlier row in place, so the order stays "pu-o1",
      // "pu-o2". The old participant "阿明" is replaced along with the rest of role 0.
      expect(next.map((p) => [p.iPersonRole, p.cPUSigID, p.iPlatSource])).toEqual([
        [2, 'pu-me', 1],
        [0, 'pu-o1', 0],
        [0, 'pu-o2', 0],
      ]);
      // The executor is left out by name, not by id: "小明" with id "pu-o2" keeps a row but is
      // missing from the text.
      expect(task.cParticipants).toBe('周');
    });
  });

  describe('date bounds', () => {
    // Compares down to the minute only; seconds do not show in these texts.
    const text = (d: Date) => formatDate(d, 'yyyy-MM-dd HH:mm');

    // Start and end must differ by at least a minute, so each picked date moves the other's bound
    // one minute past itself: 10:00 gives 10:01, and 18:00 gives 17:59.
    it.each([
      [
        'a start of 10:00 opens the end at 10:01',
        () => text(endAfter(at('2025-05-20 10:00'))),
        '2025-05-20 10:01',
      ],
      [
        'an end of 18:00 closes the start at 17:59',
        () => text(startBefore(at('2025-05-20 18:00'))),
        '2025-05-20 17:59',
      ],
      ['the end picker goes back to 2000', () => text(earliestEnd()), '2000-01-01 00:00'],
      ['the start picker goes up to 2030', () => text(latestStart()), '2030-01-01 00:00'],
    ])('%s', (_name, value, expected) => expect(value()).toBe(expected));

    it('hands the pickers local wall-clock texts', () => {
      // The texts carry no zone and no seconds: 09:07:30 becomes 09:07. The end range has just a
      // minimum and the reminder range just a maximum, which is absent when there is no end date.
      expect(startRange(at('2025-05-20 09:07:30'), latestStart())).toEqual({
        min: '2025-05-20T09:07',
        max: '2030-01-01T00:00',
      });
      expect(endRange(at('2025-05-20 10:01'))).toEqual({ min: '2025-05-20T10:01' });
      expect(remindRange(at('2025-05-21 18:00'))).toEqual({ max: '2025-05-21T18:00' });
      expect(remindRange(null)).toEqual({});
    });

    it('drops the start picker earliest bound when it lies after the latest', () => {
      // Bounds are compared as minutes: 10:00:40 against 10:00 is the same minute, so the minimum
      // stays. From 10:01 on it would exceed the maximum and is dropped, leaving the maximum
      // alone.
      expect(startRange(at('2025-05-20 10:00:40'), at('2025-05-20 10:00'))).toEqual({
        min: '2025-05-20T10:00',
        max: '2025-05-20T10:00',
      });
      expect(startRange(at('2025-05-20 10:01'), at('2025-05-20 10:00'))).toEqual({
        max: '2025-05-20T10:00',
      });
    });

    it('reads a picked value as a local minute, sent as JSON UTC', () => {
      // The 42 seconds are cut and 09:07 local time becomes 01:07 UTC, which holds only in a zone
      // of UTC+8. Text that is no date, or a missing value, gives null instead of an invalid date.
      expect(JSON.stringify(readPickedMinute('2025-05-20T09:07:42'))).toBe(
        '"2025-05-20T01:07:00.000Z"',
      );
      expect(readPickedMinute('soon')).toBeNull();
      expect(readPickedMinute(undefined)).toBeNull();
    });
  });

  describe('optional-field grid', () => {
    it('offers the hidden rows in the fixed order, whatever the order of the taps', () => {
      const fields: OptionalFields = {
        showStartDate: false,
        showEndtDate: false,
        showRemind: false,
        showRemaker: false,
      };
      // A function, so that the tiles are worked out again from the flags after each tap.
      const texts = () => gridTiles(fields).map((t) => t.text);
      expect(texts()).toEqual(['起始', '截止', '提醒', '备注']);
      expect(gridTiles(fields)[0].icon).toBe('/assets/images/tabs/calendar/start.png');
      // Code 3 is the reminder. Codes 1, 2 and 4 stand for start, end and remark, in the order of
      // the full grid.
      showField(fields, 3);
      expect(texts()).toEqual(['起始', '截止', '备注']);
      // Tapping the same code twice must leave the row shown; a toggle would bring the start tile
      // back.
      showField(fields, 1);
      showField(fields, 1);
      expect(texts()).toEqual(['截止', '备注']);
      showField(fields, 4);
      showField(fields, 2);
      expect(texts()).toEqual([]);
      expect(Object.values(fields)).toEqual([true, true, true, true]);
    });
  });

  describe('the detail', () => {
    const person = (role: PersonRole, name: string, id: string, extra: Partial<TaskPerson> = {}) =>
      row(role, name, id, extra);

    describe('display texts', () => {
      // The creator row has a remark and the participant a nickname, so these texts show which
      // name a rule prefers: loading gives "老李,小五", a subtask "李华,王五".
      const creatorAmong = [
        person(PersonRole.Creator, '李华', 'pu-l', { cRemark: '老李' }),
        person(PersonRole.Executor, '张三', 'pu-z'),
        person(PersonRole.Participant, '王五', 'pu-w', { cMemberNickname: '小五' }),
      ];
      // A participant shares the executor's name, and a role-3 row stands before the role-2 row.
      // Loading and reloading still name "张三" as the executor, while a subtask joins both as
      // "阿明,张三".
      const namesake = [
        person(PersonRole.Participant, '张三', 'pu-z2'),
        person(PersonRole.Participant, '李张三', 'pu-lz'),
        person(PersonRole.CreatorExecutor, '阿明', 'pu-a'),
        person(PersonRole.Executor, '张三', 'pu-z'),
      ];
      it.each([
        [
          'loading names a creator row among the participants',
          creatorAmong,
          'load',
          '张三',
          '老李,小五',
        ],
        ['reloading names them the same way', creatorAmong, 'reload', '张三', '老李,小五'],
        ['a subtask names every row by its name', creatorAmong, 'subtask', '张三', '李华,王五'],
        ['loading leaves the executor namesake out once', namesake, 'load', '张三', '李张三'],
        ['reloading shows the namesake', namesake, 'reload', '张三', '张三,李张三'],
        ['a subtask joins every executor', namesake, 'subtask', '阿明,张三', '张三,李张三'],
        [
          'four two-character names are shortened',
          [
            person(PersonRole.Executor, '阿明', 'pu-a'),
            ...participants('张三', '李四', '王五', '赵六'),
          ],
          'load',
          '阿明',
          '张三...等4人',
        ],
        ['no rows give empty texts', [], 'load', '', ''],
      ] as [string, TaskPerson[], TextRule, string, string][])(
        '%s',
        (_name, people, rule, executor, text) => {
          expect(detailTexts(people, rule)).toEqual({ executor, participants: text });
        },
      );
    });

    it('lists one panel line per person id, with the badges of its first row', () => {
      // "pu-z" occurs as executor and later as participant; the first row decides, so one line
      // with the executor badge remains. Role 3 gives both badges, a null picture becomes an empty
      // text, and the initial of "𠀀字" is the whole two-unit character.
      const lines = panelLines([
        person(PersonRole.Executor, '张三', 'pu-z'),
        person(PersonRole.CreatorExecutor, '阿明', 'pu-a', { cHeadImage: '/a.png' }),
        person(PersonRole.Participant, '张三', 'pu-z'),
        person(PersonRole.Participant, '', 'pu-n'),
        person(PersonRole.Creator, '𠀀字', 'pu-c'),
      ]);
      expect(
        lines.map((l) => [l.cUserName, l.initial, l.cHeadImage, l.creator, l.executor]),
      ).toEqual([
        ['张三', '张', '', false, true],
        ['阿明', '阿', '/a.png', true, true],
        ['', '', '', false, false],
        ['𠀀字', '𠀀', '', true, false],
      ]);
    });

    it.each([
      ['the creator', 'pu-me', 'pu-x', [true, false]],
      ['the executor', 'pu-x', 'pu-me', [false, true]],
      ['both', 'pu-me', 'pu-me', [true, true]],
      ['neither', 'pu-x', 'pu-y', [false, false]],
    ])('the member as %s', (_name, cMakerUUID, cExecutor, [isCreater, isExecutor]) => {
      expect(taskRights('pu-me', { cMakerUUID, cExecutor })).toEqual({ isCreater, isExecutor });
    });

    it('grants nothing to a member without an id on a task without people', () => {
      // All ids are empty and therefore equal, yet equality alone must not grant a right.
      expect(taskRights('', { cMakerUUID: '', cExecutor: '' })).toEqual({
        isCreater: false,
        isExecutor: false,
      });
    });

    // Only status 1 counts as finished. A single subtask with 0 or 2 is enough to ask, and an
    // empty list does not ask.
    it.each([
      ['no subtask goes on', [], false],
      ['finished subtasks go on', [1, 1], false],
      ['an open subtask asks first', [1, 0], true],
      ['a redone subtask asks first', [2], true],
    ])('a finish with %s', (_name, states, asks) => {
      expect(finishNeedsConfirm(states.map((iStatus) => ({ iStatus })))).toBe(asks);
    });

    // Statuses 0 and 2 can still be ticked off, 1 is ticked, and with 3 or no status there is no
    // box at all.
    it.each([
      [0, 'unticked'],
      [1, 'ticked'],
      [2, 'unticked'],
      [3, null],
      [undefined, null],
    ])('status %s shows the box %s', (iStatus, shown) => {
      expect(finishBox(iStatus)).toBe(shown);
    });

    it('reads the dates as local date-times, keeps a text that is no date and fills missing lists', () => {
      const task = loadedTask({
        cTaskUUID: 't',
        cTaskTitle: 'x',
        iStatus: 0,
        dStartTime: '2025-05-20 09:07:00',
        dEndTime: 'soon',
        dRemindDate: null,
        taskDetails: [person(PersonRole.Executor, '张三', 'pu-z')],
      });
      expect(task.dStartTime).toEqual(at('2025-05-20 09:07'));
      expect(shownDateTime(task.dStartTime)).toBe('2025-05-20 09:07');
      // A text that cannot be read stays in the task, so that it is sent back unchanged, but it is
      // displayed as empty.
      expect(task.dEndTime).toBe('soon');
      expect(shownDateTime(task.dEndTime)).toBe('');
      expect([task.taskDynamics, task.childrenTasks]).toEqual([[], []]);
      // The end row is shown although "soon" is no date: having a value is enough. A null reminder
      // and a missing remark keep their rows hidden.
      expect(fieldsOf(task)).toEqual({
        showStartDate: true,
        showEndtDate: true,
        showRemind: false,
        showRemaker: false,
      });
      expect(JSON.parse(JSON.stringify(task))).toMatchObject({
        dStartTime: '2025-05-20T01:07:00.000Z',
        dEndTime: 'soon',
      });
    });

    it('the update carries the rows as loaded, marked, and the ids loaded, also after a save', () => {
      const loaded = [person(PersonRole.Executor, '阿明', 'pu-a'), ...participants('张三')];
      const task: TaskRecord = { ...newTask([]), taskDetails: loaded, detailList: undefined };
      // The ids are taken before the first save, since marking then appends "pu-me", which must
      // not count as loaded.
      const ids = personIds(loaded);
      // The copy detaches this first result from the task, whose rows are replaced and marked
      // again below.
      const first = structuredClone(prepareUpdate(task, ME, ids));
      expect(first.detailList!.map((p) => [p.iPersonRole, p.cPUSigID])).toEqual([
        [2, 'pu-a'],
        [0, 'pu-0'],
        [1, 'pu-me'],
      ]);
      expect(first.taskDetails).toEqual(first.detailList);
      // The appended creator is in the rows but not among these ids, which are just the two
      // persons loaded.
      expect(first.obsoleteParticipants).toEqual(['pu-a', 'pu-0']);

      // A later choice replaces the rows; the ids stay those loaded.
      task.taskDetails = chooseParticipants(task, task.taskDetails!, [friend('pu-z', '张三')], {
        dropExecutor: false,
      }).people;
      const second = prepareUpdate(task, ME, ids);
      expect(second.obsoleteParticipants).toEqual(['pu-a', 'pu-0']);
      // The participant choice drops role-1 rows, so "pu-me" is in the list again because the
      // second marking appended it after "pu-z".
      expect(second.detailList!.map((p) => p.cPUSigID)).toEqual(['pu-a', 'pu-z', 'pu-me']);
    });

    it('an executor choice keeps a directory executor through the friend list as he was', () => {
      const org = {
        ...person(PersonRole.Executor, '周建国', 'pu-o1'),
        iPlatSource: PlatSource.Organisation,
        cOrgUUID: 'org-1',
        cPersonUUID: 'person-1',
      };
      const task = { ...newTask([org]), cExecutor: 'pu-o1', cExecutorName: '周建国' };
      // A single entry is never dropped, even if it is the current executor, so he is chosen
      // again. His source is read from the list by id, and only the creator name changes to the
      // one in the rules.
      const outcome = chooseExecutor(task, [org], [org], ME, {
        makerName: '老明',
        nameOrMaker: true,
      });
      expect(outcome).toEqual({
        people: [
          expect.objectContaining({
            cUserName: '周建国',
            iPlatSource: 0,
            cOrgUUID: 'org-1',
            cPersonUUID: 'person-1',
            cMaker: '老明',
          }),
        ],
      });
      expect(task.cMaker).toBe('老明');
    });

    it('an executor named by nothing but its maker takes that name', () => {
      const entry = { cPUSigID: 'pu-q', cUserName: '', cMaker: '李华' };
      const task = newTask([meExecutor()]);
      // The entry has no remark, nickname or account name, so the last resort `cMaker` applies.
      // Without `nameOrMaker` the executor's name would be empty.
      chooseExecutor(task, [meExecutor()], [entry], ME, { makerName: '小明', nameOrMaker: true });
      expect(task.cExecutorName).toBe('李华');
    });
  });
});
