/*
 * Tests the task detail page against a fake HTTP backend, with the real login and event services
 * and doubles for the UI, navigation, contacts and back key. A test usually calls `loaded`, which
 * opens a page and answers its first request, then calls the page's handlers directly and flushes
 * the requests they send. The order of flushes matters, since many cases depend on which reply
 * arrives first. `ui`, `nav`, `query` and `events` are shared variables that are renewed for each
 * test or each opened page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { vi, type Mock } from 'vitest';
import { construct, destroy, enter } from '@testing/construct';
import { UnitBackButtonDouble, serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AppConfig } from '@app/app-config';
import { LoginRecord, MemberRecord } from '@app/models';
import { BackButtonPlugin } from '@app/platform/back-button';
import { TaskRecord, PersonRole, TaskPerson } from '@app/services/task/task.records';
import { OrgPerson, PersonsAnswer } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { personRow } from '../task-person-rules';
import { HardwareBackHandler } from '@app/shell/hardware-back';
import { TaskinfoPage } from './taskinfo.page';

const TASK = '/vorn-publicresource/TaskAction/';
/**
 * The maker passed here, 李华, differs from the `pu-me` that `taskData` puts on the task itself.
 */
const person = (role: PersonRole, name: string, id: string): TaskPerson =>
  personRow(role, { cMaker: '李华', cMakerUUID: 'pu-l' }, name, id);

/** A task as the gateway answers it; the member `pu-me` takes the given part. */
function taskData(id: string, fields: Partial<TaskRecord> = {}): TaskRecord {
  // By default `pu-me` is both creator and executor, so the rights checks pass unless a test
  // overrides `cMakerUUID` or `cExecutor`. Two persons share the name 小明 under different ids,
  // which separates handling by name from handling by id. `fields` is spread last, so its values
  // win.
  return {
    iTaskID: 7,
    cTaskUUID: id,
    cTaskTitle: '任务' + id,
    iStatus: 0,
    cExecutor: 'pu-me',
    cMakerUUID: 'pu-me',
    cMaker: '小明',
    taskDetails: [
      person(PersonRole.CreatorExecutor, '小明', 'pu-me'),
      person(PersonRole.Participant, '张三', 'pu-z'),
      person(PersonRole.Participant, '小明', 'pu-m2'),
    ],
    taskDynamics: [
      { cUserName: '张三', cContent: '一', dCreateSysTime: 't1' },
      { cUserName: '李华', cContent: '二', dCreateSysTime: 't2' },
    ],
    childrenTasks: [],
    ...fields,
  };
}

describe('TaskinfoPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let ui: UiDouble;
  let nav: { navigateBack: Mock; navigateForward: Mock };
  let shellBack: { handle: Mock };
  let backKey: UnitBackButtonDouble;
  // Replays the current id to a new subscriber, so opening a page is enough to start a load; a
  // test navigates by pushing another id.
  let query: BehaviorSubject<ParamMap>;
  let events: string[];
  let contacts: { showPersonsModal: Mock };

  // `ngOnInit` is called by hand, and the first request is left for the caller to answer. Each
  // call replaces `query`, so after a second `open` in one test the first page can no longer be
  // sent a new id.
  function open(id = 't-1'): TaskinfoPage {
    query = new BehaviorSubject(convertToParamMap({ cTaskUUID: id }));
    const page = construct(TaskinfoPage, [
      ui.provider,
      { provide: NavController, useValue: nav },
      { provide: HardwareBackHandler, useValue: shellBack },
      { provide: ContactsService, useValue: contacts },
      { provide: BackButtonPlugin, useValue: backKey },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
    ]);
    page.ngOnInit();
    return page;
  }

  // `match` also takes the requests it returns out of the queue, so each call yields only those
  // sent since the last one. A result that is needed later must be kept in a variable.
  const infos = () => backend.match((r) => r.url.startsWith(base + TASK + 'getTaskInfo'));
  // Fails unless exactly one request is waiting, then takes it. Matching on the start of the URL
  // leaves room for a query string.
  const one = (path: string) => backend.expectOne((r) => r.url.startsWith(base + path));
  // Looks only at requests still waiting: one already taken by `one` or `infos` does not count.
  const none = (path: string) => backend.expectNone((r) => r.url.startsWith(base + path));
  // Keeps the text of each toast only; a test that cares about duration or position checks
  // `ui.show` itself.
  const shown = () => ui.show.mock.calls.map((c) => c[0]);
  const answer = (req: TestRequest, data: TaskRecord | null, code = 1, msg = '') =>
    req.flush({ code, msg, data });

  /** A page showing task `id`, loaded. */
  function loaded(id = 't-1', fields: Partial<TaskRecord> = {}): TaskinfoPage {
    const page = open(id);
    answer(infos()[0], taskData(id, fields));
    // Wipes the calls made by the initial load, so later assertions count only what the test
    // itself causes.
    ui.show.mockClear();
    ui.hide.mockClear();
    ui.loading.mockClear();
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    nav = {
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    };
    shellBack = { handle: vi.fn() };
    contacts = { showPersonsModal: vi.fn() };
    backKey = new UnitBackButtonDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: { cPUSigID: 'pu-me' }, cUUID: 's' } as LoginRecord);
    // Nickname and remark differ on purpose in value: a request signed 老明 shows that the remark
    // was chosen over 小明.
    login.setMineInfo({
      cPUSigID: 'pu-me',
      cMemberNickname: '小明',
      cRemark: '老明',
    } as MemberRecord);
    events = [];
    TestBed.inject(EventsService).subscribe('reloadTaskList', () => events.push('reloadTaskList'));
  });

  // Fails a test that sent a request it never took. A request that was taken but not flushed
  // passes, which is why some tests can end right after inspecting a body.
  afterEach(() => backend.verify());

  describe('loading', () => {
    it('asks with the query id and the member, then shows the task by the loading rule', () => {
      const page = open('t-1');
      const [req] = infos();
      expect(req.request.urlWithParams).toBe(
        `${base}${TASK}getTaskInfo?cTaskUUID=t-1&cPUSigID=pu-me`,
      );
      expect(ui.loading).toHaveBeenCalledTimes(1);
      answer(req, taskData('t-1', { dStartTime: '2025-05-20 09:07:00', cTaskDescription: '备' }));
      expect(ui.hide).toHaveBeenCalled();
      expect([page.isCreater, page.isExecutor]).toEqual([true, true]);
      // The rows hold two participants, 张三 and the second 小明, yet the text names only 张三. The id
      // list on the next line still has all three persons, in row order.
      expect([page.taskObj.cExecutorName, page.taskObj.cParticipants]).toEqual(['小明', '张三']);
      expect(page.tempArr).toEqual(['pu-me', 'pu-z', 'pu-m2']);
      expect(page.taskObj.dStartTime).toBeInstanceOf(Date);
      // The record has a start time and a description; the two entries expected belong to the
      // dates it lacks.
      expect(page.iconData.map((t) => t.text)).toEqual(['截止', '提醒']);
    });

    // The first three replies fail the `isRecordReply` check, the third despite its `code` of 1,
    // because its data is null. Where the server gives no reason, the expected text also loses the
    // trailing colon of its prefix.
    it.each([
      ['a refusal', (r: TestRequest) => answer(r, null, 0, '不存在'), '获取任务详情失败：不存在'],
      ['an empty reply', (r: TestRequest) => r.flush(null), '获取任务详情失败'],
      [
        'data that is no record',
        (r: TestRequest) => answer(r, null, 1, '坏了'),
        '获取任务详情失败：坏了',
      ],
      [
        'a transport failure',
        (r: TestRequest) => r.error(new ProgressEvent('error')),
        '获取任务详情服务异常，请您稍后重试',
      ],
    ])('after %s keeps the empty task, whose controls send nothing', (_name, fail, text) => {
      const page = open();
      fail(infos()[0]);
      expect(shown()).toEqual([text]);
      expect(page.taskObj.cTaskUUID).toBe('');
      expect([page.isCreater, page.isExecutor, page.box]).toEqual([false, false, null]);
      page.gotoCreateTask();
      // Text is filled in so that the refusal of an empty comment is not what keeps `submit` from
      // sending.
      page.commentContent = '评论';
      page.submit();
      none('/vorn-publicresource/TaskDynamicAction/saveTaskDynamic');
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('applies only the latest of overlapping loads, and a new id ends edit mode', () => {
      const page = loaded('t-1');
      page.onSelect(0);
      expect(page.canEdit).toBe(true);
      query.next(convertToParamMap({ cTaskUUID: 't-2' }));
      query.next(convertToParamMap({ cTaskUUID: 't-3' }));
      // The leading `undefined` only lines the names up with the ids: `second` is the request for
      // t-2 and `third` the one for t-3.
      const [, second, third] = [undefined, ...infos()];
      // The newer reply arrives first and the older one after it. As both share the `latest` lane,
      // the late t-2 must not overwrite t-3. Flushing a cancelled request would throw, so the test
      // also relies on the older call being ignored rather than aborted.
      answer(third!, taskData('t-3'));
      answer(second!, taskData('t-2'));
      expect(page.taskObj.cTaskUUID).toBe('t-3');
      expect(page.canEdit).toBe(false);
      // The same id again loads nothing.
      query.next(convertToParamMap({ cTaskUUID: 't-3' }));
      expect(infos()).toEqual([]);
    });

    it('opens a subtask in place by its own rule and leaves edit mode', () => {
      const page = loaded('t-1', { childrenTasks: [taskData('t-9')] });
      page.onSelect(0);
      page.gotoChildTask(page.taskObj.childrenTasks![0]);
      // The subtask has two executor rows, and `pu-me` appears only as its creator. The executor
      // text therefore joins 张三 and 李四, the creator's name becomes the participants text, and the
      // finish box is absent because `pu-z` is the executor.
      answer(
        infos()[0],
        taskData('t-9', {
          cExecutor: 'pu-z',
          taskDetails: [
            person(PersonRole.Executor, '张三', 'pu-z'),
            person(PersonRole.Executor, '李四', 'pu-l'),
            person(PersonRole.Creator, '小明', 'pu-me'),
          ],
        }),
      );
      expect([page.canEdit, page.isExecutor, page.box]).toEqual([false, false, null]);
      expect([page.taskObj.cExecutorName, page.taskObj.cParticipants]).toEqual([
        '张三,李四',
        '小明',
      ]);
      expect(page.tempArr).toEqual(['pu-z', 'pu-l', 'pu-me']);
    });
  });

  describe('rights are checked by the handlers', () => {
    it('a member who did not create the task cannot edit, delete or save', () => {
      const page = loaded('t-1', { cMakerUUID: 'pu-l' });
      page.onSelect(0);
      page.onSelect(1);
      expect(page.canEdit).toBe(false);
      expect(ui.alert).not.toHaveBeenCalled();
      // Edit mode is forced on past `onSelect`, to show that `deleteTask` and `saveTask` check the
      // creator themselves and do not rely on the menu having done so.
      page.canEdit = true;
      page.deleteTask();
      page.saveTask();
      none(TASK + 'deleteTask');
      none(TASK + 'saveTask');
    });

    it('a member who does not execute it gets the guard toast and sends nothing', () => {
      const page = loaded('t-1', { cExecutor: 'pu-z' });
      // Both ways into a status change are tried, the tap and the direct call, since each has to
      // stop before sending.
      page.onFinish();
      page.changeStatus(1);
      expect(ui.show).toHaveBeenCalledWith('非执行人不可操作', 3000);
      none(TASK + 'updateTaskStatus');
    });
  });

  describe('status changes', () => {
    // The last value says whether a dialog is expected: it is as soon as one subtask has a status
    // other than 1. So [1, 1] finishes directly, while [1, 0] and [2] ask first.
    it.each([
      ['no subtask: no dialog', [], false],
      ['finished subtasks: no dialog', [1, 1], false],
      ['a subtask still open: "完全确认" first', [1, 0], true],
      ['a redone subtask: "完全确认" first', [2], true],
    ])('a finish with %s', (_name, states, asks) => {
      const page = loaded('t-1', {
        childrenTasks: states.map((iStatus, i) => taskData('c' + i, { iStatus })),
      });
      page.onFinish();
      if (asks) {
        expect(ui.alert.mock.calls[0][0]).toMatchObject({ title: '完全确认' });
        // Cancelling must not remember an answer or leave an action held: the second tap asks
        // again, and only "确定" sends.
        ui.press('取消');
        none(TASK + 'updateTaskStatus');
        page.onFinish();
        ui.press('确定');
      } else {
        expect(ui.alert).not.toHaveBeenCalled();
      }
      expect(one(TASK + 'updateTaskStatus').request.body).toEqual({
        cPUSigID: 'pu-me',
        cTaskUUID: 't-1',
        iStatus: 1,
        userName: '老明',
      });
      // The status request is still unanswered here; destroying the page ends the test without a
      // reload to serve.
      destroy(page);
    });

    it('a finish shows its toast twice, clears the comment and closes its panel; edit mode stays', () => {
      const page = loaded();
      page.onSelect(0);
      page.commentContent = '写了一半';
      page.showModal();
      page.onFinish();
      // On `code` 1 the status is set on the task and the first toast shown before the reload is
      // answered, which the next two checks catch in between.
      one(TASK + 'updateTaskStatus').flush({ code: 1 });
      expect(page.taskObj.iStatus).toBe(1);
      expect(shown()).toEqual(['任务状态更改成功']);
      // This reload brings no persons, yet `tempArr` keeps the three ids from the first load. Its
      // answer also triggers the second toast and the `finished` callback, which clears the
      // comment and closes the panel.
      answer(infos()[0], taskData('t-1', { iStatus: 1, taskDetails: [] }));
      expect(shown()).toEqual(['任务状态更改成功', '任务状态更改成功']);
      expect([page.commentContent, page.commentState, page.canEdit]).toEqual(['', false, true]);
      expect(page.tempArr).toEqual(['pu-me', 'pu-z', 'pu-m2']);
      expect(page.box).toBe('ticked');
    });

    it('a redo keeps the loading toast until the reload, and a failed reload keeps the status', () => {
      // Starting from status 1, the same tap means redo, and it asks for confirmation even without
      // subtasks.
      const page = loaded('t-1', { iStatus: 1 });
      page.commentContent = '留着';
      page.onFinish();
      expect(ui.alert.mock.calls[0][0]).toMatchObject({ title: '重做任务' });
      ui.press('确定');
      one(TASK + 'updateTaskStatus').flush({ code: 1 });
      // The new status is set locally before the reload is answered. The loading toast is still up
      // at this point because a redo is sent with `throughReload`.
      expect(page.taskObj.iStatus).toBe(2);
      expect(ui.hide).not.toHaveBeenCalled();
      // A refused reload skips its follow-up, so there is no success toast; the status stays 2 as
      // set on the action's reply, and the half-written comment survives.
      answer(infos()[0], null, 0, '忙');
      expect(ui.hide).toHaveBeenCalled();
      expect(shown()).toEqual(['获取任务详情失败：忙']);
      expect([page.taskObj.iStatus, page.commentContent]).toEqual([2, '留着']);
    });

    it.each([
      [
        'a refusal',
        (r: TestRequest) => r.flush({ code: 0, msg: '锁定' }),
        ['任务状态更改失败：锁定'],
      ],
      [
        'a transport failure',
        (r: TestRequest) => r.error(new ProgressEvent('error')),
        ['任务状态更改服务异常，请您稍后重试', 3000, 'bottom'],
      ],
    ])('after %s the status stays', (_name, fail, toast) => {
      // Status 0 and no subtasks: the finish sends at once, with no dialog to press. The reload is
      // sent only from the success branch, so neither failure may ask for the task again.
      const page = loaded();
      page.onFinish();
      fail(one(TASK + 'updateTaskStatus'));
      expect(ui.show).toHaveBeenCalledWith(...toast);
      expect(page.taskObj.iStatus).toBe(0);
      none(TASK + 'getTaskInfo');
    });
  });

  it('sends one action at a time, until its reload is answered', async () => {
    const page = loaded();
    // Edit mode is on so that `saveTask` would pass its own check; what stops it below is the
    // action already under way.
    page.onSelect(0);
    page.onFinish();
    const status = one(TASK + 'updateTaskStatus');
    page.onFinish();
    page.commentContent = '评';
    page.submit();
    page.saveTask();
    page.deleteTask();
    // The status reply alone does not free the lane. The success handler returns the reload's
    // promise, and the action is held until that settles, so the comment that follows is still
    // turned away.
    status.flush({ code: 1 });
    page.submit();
    none('/vorn-publicresource/TaskDynamicAction/saveTaskDynamic');
    none(TASK + 'saveTask');
    none(TASK + 'deleteTask');
    answer(infos()[0], taskData('t-1'));
    // the action is let go once its reload's answer has been handled
    await Promise.resolve();
    page.commentContent = '评';
    page.submit();
    one('/vorn-publicresource/TaskDynamicAction/saveTaskDynamic');
    destroy(page);
  });

  describe('an action answered once another task was asked for', () => {
    it.each<[string, (page: TaskinfoPage) => void, string, string[]]>([
      [
        'a status change',
        (page) => {
          // The task in this test has an open subtask, t-9, so the finish asks before it sends.
          page.onFinish();
          ui.press('确定');
        },
        TASK + 'updateTaskStatus',
        [],
      ],
      [
        'a comment',
        (page) => {
          page.commentContent = '评';
          page.submit();
        },
        '/vorn-publicresource/TaskDynamicAction/saveTaskDynamic',
        [],
      ],
      [
        'a save',
        (page) => {
          page.onSelect(0);
          page.saveTask();
        },
        TASK + 'saveTask',
        [],
      ],
      // the server did delete: the home still hears of it
      ['a deletion', (page) => page.deleteTask(), TASK + 'deleteTask', ['reloadTaskList']],
    ])('%s applies nothing of its success to the subtask shown', (_name, start, path, raised) => {
      const page = loaded('t-1', { childrenTasks: [taskData('t-9', { cExecutor: 'pu-z' })] });
      // Loading the subtask replaces `page.taskObj`, so the first task is kept here to check later
      // that its status was left alone.
      const first = page.taskObj;
      start(page);
      const action = one(path);
      // Asking for the subtask is what outdates the action: `act` is sent with `supersededBy:
      // ['load']`. The action's reply then arrives while the subtask is still loading, and must
      // cause no toast, reload or navigation.
      page.gotoChildTask(first.childrenTasks![0]);
      const [subtask] = infos();
      action.flush({ code: 1 });
      expect(infos()).toEqual([]);
      answer(subtask, taskData('t-9', { cExecutor: 'pu-z' }));
      expect(page.taskObj.cTaskUUID).toBe('t-9');
      expect(first.iStatus).toBe(0);
      expect(shown()).toEqual([]);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      // Only the deletion raises an event, because its `confirmed` handler runs even when the rest
      // of its reply is dropped.
      expect(events).toEqual(raised);
      expect(ui.hide).toHaveBeenCalledTimes(1);
    });
  });

  describe('saving', () => {
    it('sends the whole record with the loaded ids, and leaves edit mode without reload or event', () => {
      const page = loaded('t-1', { cExecutor: 'pu-z', cTaskDescription: '备' });
      page.onSelect(0);
      // `pu-m2` is removed after loading, so it disappears from the rows sent but must still be
      // listed in `obsoleteParticipants`, which holds the ids the task was loaded with.
      page.taskObj.taskDetails = page.taskObj.taskDetails!.filter((p) => p.cPUSigID !== 'pu-m2');
      page.saveTask();
      const body = one(TASK + 'saveTask').request.body as TaskRecord;
      // The order of keys is checked as well: first the fields the server sent, then the two texts
      // added on loading, last the two lists added for the save.
      expect(Object.keys(body)).toEqual([
        'iTaskID',
        'cTaskUUID',
        'cTaskTitle',
        'iStatus',
        'cExecutor',
        'cMakerUUID',
        'cMaker',
        'taskDetails',
        'taskDynamics',
        'childrenTasks',
        'cTaskDescription',
        'cExecutorName',
        'cParticipants',
        'detailList',
        'obsoleteParticipants',
      ]);
      expect(body.obsoleteParticipants).toEqual(['pu-me', 'pu-z', 'pu-m2']);
      // Compares identity, not content: both keys must point to the same array. This works because
      // the test backend hands over the body unserialized.
      expect(body.detailList).toBe(body.taskDetails);
      expect(body.detailList!.map((p) => [p.iPersonRole, p.cPUSigID])).toEqual([
        [3, 'pu-me'],
        [0, 'pu-z'],
      ]);
      destroy(page);
    });

    // Edit mode ends only through the `saved` callback, so a refusal and a transport failure both
    // leave the user editing. A successful save neither reloads the task nor tells the schedule
    // home.
    it.each([
      ['succeeds', (r: TestRequest) => r.flush({ code: 1 }), '保存成功', false],
      ['is refused', (r: TestRequest) => r.flush({ code: 0, msg: '不行' }), '保存失败：不行', true],
      [
        'fails in transport',
        (r: TestRequest) => r.error(new ProgressEvent('error')),
        '保存服务异常，请您稍后重试',
        true,
      ],
    ])('a save that %s', (_name, reply, text, stillEditing) => {
      const page = loaded();
      page.onSelect(0);
      page.saveTask();
      reply(one(TASK + 'saveTask'));
      expect(shown()).toEqual([text]);
      expect(page.canEdit).toBe(stillEditing);
      none(TASK + 'getTaskInfo');
      expect(events).toEqual([]);
    });

    it.each([
      ['title', { cTaskTitle: '' }, '任务主题不可为空'],
      ['executor text', { cExecutorName: '' }, '执行人员不可为空'],
    ])('an empty %s stops the save', (_name, fields, text) => {
      const page = loaded();
      page.onSelect(0);
      // Set after loading, because loading derives the executor text from the persons. `cExecutor`
      // still holds `pu-me` here: an empty text stops the save even though an id is present.
      Object.assign(page.taskObj, fields);
      page.saveTask();
      expect(shown()).toEqual([text]);
      none(TASK + 'saveTask');
    });
  });

  it('date bounds come only from picks, in edit mode, whatever the stored dates', () => {
    const page = loaded('t-1', {
      dStartTime: '2026-03-01 08:00:00',
      dEndTime: '2026-03-05 08:00:00',
    });
    page.openPicker('endDate');
    expect(page.picker).toBeNull();
    page.onSelect(0);
    page.openPicker('endDate');
    // The stored start of 2026-03-01 plays no part; without a pick in this session the fixed
    // bounds 2000-01-01 and 2030-01-01 apply.
    expect(page.range).toEqual({ min: '2000-01-01T00:00' });
    page.openPicker('startDate');
    expect(page.range.max).toBe('2030-01-01T00:00');
    page.onDateOk('2025-05-20T10:00', 'startDate');
    page.onDateOk('2025-05-20T18:00', 'endDate');
    page.openPicker('endDate');
    // Start and end must lie at least a minute apart: a start picked at 10:00 gives an earliest
    // end of 10:01, and an end at 18:00 a latest start of 17:59. A reminder may fall on the end
    // itself, hence its bound of 18:00.
    expect(page.range).toEqual({ min: '2025-05-20T10:01' });
    page.openPicker('startDate');
    expect(page.range.max).toBe('2025-05-20T17:59');
    page.openPicker('remindDate');
    expect(page.range).toEqual({ max: '2025-05-20T18:00' });
    expect(page.shown('startDate')).toBe('2025-05-20 10:00');
  });

  describe('person choice in edit mode', () => {
    const orgPerson = (id: string, name: string): OrgPerson => ({
      cPersonUUID: 'person-' + id,
      cPersonName: name,
      cPUSigID: id,
      user: { cOrgUUID: 'org-1' },
    });
    /** The picker's answer handed to the page, as `showPersonsModal` would. */
    const pickerAnswer = (call: number, persons: OrgPerson[]) =>
      (contacts.showPersonsModal.mock.calls[call][2] as (a: PersonsAnswer) => void)(persons);

    it('takes a friend report as reported and names an executor without a name by its cMaker', () => {
      const page = loaded();
      page.onSelect(0);
      page.executorTap();
      // The entry has no name of its own and is marked unchecked. It is still taken into the
      // selection, and `cMaker` supplies the executor's name.
      page.choice.report([{ cPUSigID: 'pu-f', cMaker: '赵六', checked: false }]);
      expect(page.choice.selectList.map((e) => e.cPUSigID)).toEqual(['pu-f']);
      page.finish();
      expect(page.choice.open).toBe(false);
      expect([page.taskObj.cExecutor, page.taskObj.cExecutorName]).toEqual(['pu-f', '赵六']);
      expect(page.taskObj.taskDetails).toContainEqual(
        expect.objectContaining({ iPersonRole: PersonRole.Executor, cPUSigID: 'pu-f' }),
      );
    });

    it('opens the picker with the chosen free to untick; its answer applies only while shown', () => {
      const page = loaded();
      page.onSelect(0);
      page.participantsTap();
      page.showDepPersons();
      // The skipped third argument is the callback, which `pickerAnswer` calls later. The ids are
      // those of the participant rows only, without `pu-me`.
      const [ids, fixed, , type] = contacts.showPersonsModal.mock.calls[0];
      expect([ids, fixed, type]).toEqual([['pu-z', 'pu-m2'], false, 'calendar']);
      // The answer replaces the earlier participants instead of adding to them, and closes the
      // choice.
      pickerAnswer(0, [orgPerson('pu-o1', '周'), orgPerson('pu-o2', '吴')]);
      expect(page.choice.open).toBe(false);
      expect(page.taskObj.cParticipants).toBe('周,吴');
      page.participantsTap();
      page.showDepPersons();
      // The second picker is still open when the page goes; its answer then arrives late and must
      // leave the participants as they were.
      destroy(page);
      pickerAnswer(1, [orgPerson('pu-o3', '郑')]);
      expect(page.taskObj.cParticipants).toBe('周,吴');
    });
  });

  describe('deleting', () => {
    it('asks with "删除" first, then deletes the task shown and returns to the home', () => {
      const page = loaded();
      page.onSelect(1);
      const options = ui.alert.mock.calls[0][0];
      expect(options).toMatchObject({
        title: '删除确认',
        message: '删除操作不可逆，您确定要删除吗?',
      });
      expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['删除', '取消']);
      ui.press('删除');
      const req = one(TASK + 'deleteTask');
      expect(req.request.method).toBe('DELETE');
      expect(req.request.urlWithParams).toContain('cTaskUUID=t-1&cPUSigID=pu-me');
      req.flush({ code: 1 });
      expect(shown()).toEqual(['删除成功']);
      expect(events).toEqual(['reloadTaskList']);
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/schedulehome');
      // The deleted task stays on the page while it navigates away; it is not replaced by an empty
      // one.
      expect(page.taskObj.cTaskUUID).toBe('t-1');
    });

    it('once deleted, the page steps away: a comment or a finish sends nothing', () => {
      const page = loaded();
      page.deleteTask();
      one(TASK + 'deleteTask').flush({ code: 1 });
      // Text and rights are all in place, so what blocks both calls is `req.end()`, after which
      // `busy` stays true. The finish stops even before its dialog.
      page.commentContent = '评';
      page.submit();
      page.onFinish();
      none('/vorn-publicresource/TaskDynamicAction/saveTaskDynamic');
      none(TASK + 'updateTaskStatus');
      expect(ui.alert).not.toHaveBeenCalled();
    });

    it('stays after a refusal', () => {
      const page = loaded();
      page.deleteTask();
      // No reason is sent, so the toast is the bare text without a colon. The event needs `code` 1
      // and is therefore not raised.
      one(TASK + 'deleteTask').flush({ code: 0 });
      expect(shown()).toEqual(['删除任务失败']);
      expect(events).toEqual([]);
      expect(page.taskObj.cTaskUUID).toBe('t-1');
    });
  });

  describe('comments', () => {
    it('reverses only with comments; every load, reload and showing resets the order', () => {
      const page = loaded();
      page.onChecked();
      expect([page.timeDesOrder, page.comments.map((c) => c.cContent)]).toEqual([
        true,
        ['二', '一'],
      ]);
      // Showing the page again puts the comments back in the order received. The record's own
      // array is checked below to prove that reversing worked on a copy.
      enter(page);
      expect([page.timeDesOrder, page.comments.map((c) => c.cContent)]).toEqual([
        false,
        ['一', '二'],
      ]);
      expect(page.taskObj.taskDynamics!.map((c) => c.cContent)).toEqual(['一', '二']);
      // A second page with no comments: the switch is ignored and the flag stays false.
      const empty = loaded('t-2', { taskDynamics: [] });
      empty.onChecked();
      expect(empty.timeDesOrder).toBe(false);
    });

    it('sends blanks as typed; a failed reload keeps the panel and its text', () => {
      const page = loaded();
      page.showModal();
      // Two blanks count as text: only an empty comment is refused, and nothing is trimmed before
      // sending.
      page.commentContent = '  ';
      page.submit();
      const req = one('/vorn-publicresource/TaskDynamicAction/saveTaskDynamic');
      expect(req.request.body).toEqual({
        cTaskUUID: 't-1',
        iType: 1,
        cContent: '  ',
        cUserName: '老明',
        cPUSigID: 'pu-me',
      });
      req.flush({ code: 1 });
      // The comment was accepted but its reload fails, so `commented` never runs: no success toast
      // appears, and the panel stays open with its text.
      infos()[0].error(new ProgressEvent('error'));
      expect(shown()).toEqual(['获取任务详情服务异常，请您稍后重试']);
      expect([page.commentState, page.commentContent]).toEqual([true, '  ']);
    });

    it('an empty text is refused', () => {
      const page = loaded();
      page.submit();
      expect(shown()).toEqual(['请输入评论内容']);
      none('/vorn-publicresource/TaskDynamicAction/saveTaskDynamic');
    });
  });

  describe('leaving', () => {
    it('"返回" runs the shell back-key rule; the key closes the panels and passes on', () => {
      // The spy is set before the page is opened, since it has to record the subscription the page
      // makes while opening.
      const subscribe = vi.spyOn(backKey, 'subscribe');
      const page = loaded();
      page.back();
      expect(shellBack.handle).toHaveBeenCalledTimes(1);
      const [priority, hook] = subscribe.mock.calls[0];
      expect(priority).toBeGreaterThan(100);
      page.showShowModal();
      page.showModal();
      // Closing the panels does not use up the key press: the hook must still call `next`, exactly
      // once.
      const next = vi.fn();
      hook(next);
      expect([page.showModalState, page.commentState]).toEqual([false, false]);
      expect(next).toHaveBeenCalledTimes(1);
    });

    it('on destroy drops the replies still due, hides the loading toast and lets go of the key and query', () => {
      const page = open();
      const [req] = infos();
      destroy(page);
      expect(ui.hideLoading).toHaveBeenCalledTimes(1);
      // A refusal with a reason would show a toast if anyone still handled it, so silence proves
      // that the reply was dropped.
      req.flush({ code: 0, msg: '迟到' });
      expect(ui.show).not.toHaveBeenCalled();
      query.next(convertToParamMap({ cTaskUUID: 't-2' }));
      expect(infos()).toEqual([]);
      const handled = vi.fn();
      backKey.subscribe(50, handled);
      backKey.press();
      expect(handled).toHaveBeenCalled();
    });
  });
});
