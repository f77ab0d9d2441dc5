/*
 * Exercises CreatetaskPage from its starting values to the save, with a fake HTTP backend and
 * doubles for navigation, toasts and the person picker. `open` builds the page for a given route
 * query, `saves` takes the save requests sent so far, and `answer` plays the picker's callback.
 * `reloads` counts the 'reloadTaskList' events, which top-level tasks raise and subtasks do not.
 * Much of it concerns order: replies after the page was left, repeated saves, and choices refused
 * and made again.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi, type Mock } from 'vitest';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AppConfig } from '@app/app-config';
import { LoginRecord, MemberRecord } from '@app/models';
import { OrgPerson, PersonsAnswer } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { parseDateText } from '@app/services/publicServer/date-time';
import { CreatetaskPage } from './createtask.page';

const SAVE = '/vorn-publicresource/TaskAction/saveTask';
/**
 * Shaped like an entry of the friend list and ticked unless told otherwise; user name and phone
 * share one value.
 */
const friend = (id: string, name: string, checked = true) => ({
  cPUSigID: id,
  cUserName: '138' + id,
  cMemberNickname: name,
  cMemberRegisterPhone: '138' + id,
  checked,
});
/**
 * Shaped like a directory person, whose organisation id sits inside `user` rather than on the
 * person itself.
 */
const orgPerson = (id: string, name: string): OrgPerson => ({
  cPersonUUID: 'person-' + id,
  cPersonName: name,
  cPUSigID: id,
  user: { cOrgUUID: 'org-1' },
});

describe('CreatetaskPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let ui: UiDouble;
  let nav: { back: Mock };
  let contacts: { showPersonsModal: Mock };
  let reloads: number;
  let login: LoginService;

  // The route query is fixed before the page is built, so `ngOnInit` already finds the parent id
  // when there is one.
  function open(query: Record<string, string> = {}) {
    const page = construct(CreatetaskPage, [
      ui.provider,
      { provide: NavController, useValue: nav },
      { provide: ContactsService, useValue: contacts },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ]);
    page.ngOnInit();
    return page;
  }

  // `match` returns an empty list when nothing was sent, so the same helper can prove that no save
  // happened. It also removes what it finds, which satisfies the final `verify`.
  const saves = () => backend.match(base + SAVE);
  const shown = () => ui.show.mock.calls.map((c) => c[0]);

  /** The picker's answer handed to the page, as `showPersonsModal` would. */
  function answer(call: number, persons: PersonsAnswer) {
    // The third argument is the page's callback, and `call` says which opening of the picker is
    // being answered.
    const getData = contacts.showPersonsModal.mock.calls[call][2] as (a: PersonsAnswer) => void;
    getData(persons);
  }

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    nav = { back: vi.fn(() => Promise.resolve(true)) };
    contacts = { showPersonsModal: vi.fn() };
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    login = TestBed.inject(LoginService);
    // The id comes from the login record and the nickname from the member record; the page needs
    // both to enter the member as executor and maker.
    login.setUserInfoQN({ user: { cPUSigID: 'pu-me' }, cUUID: 's' } as LoginRecord);
    login.setMineInfo({ cPUSigID: 'pu-me', cMemberNickname: '小明' } as MemberRecord);
    reloads = 0;
    TestBed.inject(EventsService).subscribe('reloadTaskList', () => reloads++);
  });

  afterEach(() => backend.verify());

  describe('a top-level task', () => {
    it('sends its starting values without a parent key, the member once as role 3', () => {
      const page = open();
      page.taskObj.cTaskTitle = '走访';
      page.saveTask();
      const [req] = saves();
      const body = req.request.body as Record<string, unknown>;
      // The key list proves two things at once: the field order, and that `cParentTaskUUID` is
      // absent rather than null.
      expect(Object.keys(body)).toEqual([
        'iTaskID',
        'cTaskUUID',
        'cTaskTitle',
        'dStartTime',
        'dEndTime',
        'dRemindDate',
        'cTaskDescription',
        'iStatus',
        'cExecutor',
        'cExecutorName',
        'cParticipants',
        'dCreateSysTime',
        'cMaker',
        'cMakerUUID',
        'detailList',
      ]);
      expect(body).toMatchObject({
        cExecutor: 'pu-me',
        cExecutorName: '小明',
        cMaker: '小明',
        iStatus: 0,
      });
      // The member is both executor and creator here, so one entry with role 3 covers both. With
      // another executor there are two entries, roles 2 and 1.
      expect(body['detailList']).toEqual([
        {
          iPersonRole: 3,
          cMaker: '小明',
          cMakerUUID: 'pu-me',
          cUserName: '小明',
          cPUSigID: 'pu-me',
          iPlatSource: 1,
          cOrgUUID: null,
          cPersonUUID: null,
          cGroupUUID: null,
          cHeadImage: null,
          isDefult: true,
        },
      ]);
      req.flush({ code: 1 });
      expect(ui.hide).toHaveBeenCalled();
      expect(shown()).toEqual(['保存成功']);
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(reloads).toBe(1);
    });

    it('raises the reload on "返回" too', () => {
      open().back();
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(reloads).toBe(1);
    });

    it('takes an empty query id for no parent', () => {
      const page = open({ cTaskUUID: '' });
      // Tests for the key itself, since an empty parent id in the body would differ from having
      // none. The reload below confirms the task counts as top-level.
      expect('cParentTaskUUID' in page.taskObj).toBe(false);
      page.back();
      expect(reloads).toBe(1);
    });
  });

  it('makes a subtask of the query id and raises nothing', () => {
    const page = open({ cTaskUUID: 'task-parent' });
    page.taskObj.cTaskTitle = '子任务';
    page.saveTask();
    const [req] = saves();
    expect(req.request.body).toMatchObject({ cParentTaskUUID: 'task-parent' });
    req.flush({ code: 1 });
    page.back();
    // One step back comes from the successful save and one from the explicit call; neither raises
    // the reload for a subtask.
    expect(nav.back).toHaveBeenCalledTimes(2);
    expect(reloads).toBe(0);
  });

  describe('checks before saving', () => {
    // The first row leaves both fields empty to fix the order of the checks: the subject is
    // reported and the executor is not mentioned.
    it.each([
      ['an empty subject, the executor empty too', '', '', '任务主题不可为空'],
      ['an empty subject', '', '小明', '任务主题不可为空'],
      ['an empty executor text', '走访', '', '执行人员不可为空'],
    ])('%s', (_name, title, executor, text) => {
      const page = open();
      page.taskObj.cTaskTitle = title;
      page.taskObj.cExecutorName = executor;
      page.saveTask();
      expect(saves()).toEqual([]);
      // The call order is counted across all mocks, so this shows the hide happening before the
      // message.
      expect(ui.hide.mock.invocationCallOrder[0]).toBeLessThan(ui.show.mock.invocationCallOrder[0]);
      expect(shown()).toEqual([text]);
    });

    // Covers a missing record, text that is no JSON, and valid JSON of the wrong shape; all three
    // must give '' for the names.
    it.each([
      ['no cached member record', null],
      ['an unreadable one', '{oops'],
      ['a list', '[1]'],
    ])('starts from empty texts with %s', (_name, stored) => {
      if (stored === null) {
        localStorage.removeItem('mintinfo');
      } else {
        localStorage.setItem('mintinfo', stored);
      }
      const page = open();
      expect([page.taskObj.cExecutorName, page.taskObj.cMaker]).toEqual(['', '']);
      // With the subject filled in, the empty executor name is what stops the save.
      page.taskObj.cTaskTitle = '走访';
      page.saveTask();
      expect(shown()).toEqual(['执行人员不可为空']);
      // Serialising drops keys whose value is undefined, so this catches the word 'undefined'
      // having been built into a text.
      expect(JSON.stringify(page.taskObj)).not.toContain('undefined');
    });
  });

  describe('a failed save', () => {
    // 'drop' marks a connection error; the other replies arrive normally but lack code 1.
    it.each([
      ['a refusal', { code: 0, msg: '<b>重复</b>' }, '保存失败：<b>重复</b>'],
      ['a refusal without msg', { code: 0 }, '保存失败'],
      ['an empty reply', null, '保存失败'],
      ['a transport failure', 'drop', '保存服务异常，请您稍后重试'],
    ])('after %s keeps the form, and the retry sends one creator', (_name, reply, text) => {
      const page = open();
      page.taskObj.cTaskTitle = '走访';
      // Choosing another person as executor makes the creator an entry of its own, which a retry
      // could add twice.
      page.showSelectPersonModal(1);
      page.checkClick([friend('pu-a', '阿明')]);
      page.finish();
      page.saveTask();
      const [first] = saves();
      if (reply === 'drop') {
        first.error(new ProgressEvent('error'));
      } else {
        first.flush(reply);
      }
      expect(shown().at(-1)).toBe(text);
      expect(nav.back).not.toHaveBeenCalled();
      expect(reloads).toBe(0);
      expect(page.taskObj.cTaskTitle).toBe('走访');
      page.saveTask();
      const [retry] = saves();
      const roles = (
        retry.request.body as { detailList: { iPersonRole: number }[] }
      ).detailList.map((p) => p.iPersonRole);
      // The executor comes first and the creator is added behind. Had the first attempt left its
      // creator in the list, the retry would send 2, 1, 1.
      expect(roles).toEqual([2, 1]);
      retry.flush({ code: 1 });
    });
  });

  it('sends one save at a time', () => {
    const page = open();
    page.taskObj.cTaskTitle = '走访';
    page.saveTask();
    page.saveTask();
    const [req] = saves();
    req.flush({ code: 1 });
    // `saves` would also take a second request without complaint, so the single loading toast is
    // what shows the second call was ignored.
    expect(ui.loading).toHaveBeenCalledTimes(1);
  });

  describe('stepping back by itself', () => {
    it('after "返回" during the save, its success neither toasts nor steps back again', () => {
      const page = open();
      page.taskObj.cTaskTitle = '走访';
      page.saveTask();
      page.back();
      saves()[0].flush({ code: 1 });
      expect(ui.show).not.toHaveBeenCalled();
      expect(nav.back).toHaveBeenCalledTimes(1);
      // One reload is raised by stepping back, before the save is answered, and the other by the
      // save's success.
      expect(reloads).toBe(2);
    });

    it('after a successful save, another "完成" sends nothing', () => {
      const page = open();
      page.taskObj.cTaskTitle = '走访';
      page.saveTask();
      saves()[0].flush({ code: 1 });
      // The page counts as finished after a success, so this call must neither create the task
      // again nor step back again.
      page.saveTask();
      expect(saves()).toEqual([]);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  // The second value is the number of reloads expected after the reply: the list has changed just
  // when the save succeeded.
  it.each([
    [{ code: 1 }, 1],
    [{ code: 0, msg: '失败' }, 0],
  ])('after leaving during the save, a reply %o only raises the reload on success', (reply, n) => {
    const page = open();
    page.taskObj.cTaskTitle = '走访';
    page.saveTask();
    destroy(page);
    // Leaving takes the loading toast down at once; the checks after the reply make sure the late
    // answer doesn't touch toasts again.
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    saves()[0].flush(reply);
    expect(nav.back).not.toHaveBeenCalled();
    expect(ui.show).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    expect(ui.hide).not.toHaveBeenCalled();
    expect(reloads).toBe(n);
  });

  it('moves the earliest start every 60 s until it is destroyed', () => {
    // Fake time has to be in place before the page is opened, or its interval would run on the
    // real clock.
    vi.useFakeTimers({ now: parseDateText('2025-05-20 10:00:00')! });
    try {
      const page = open();
      vi.advanceTimersByTime(59_999);
      expect(page.startMinDate.getTime()).toBe(parseDateText('2025-05-20 10:00:00')!.getTime());
      // This completes 60,000 ms, so the first tick moves the bound from 10:00:00 to 10:01:00.
      vi.advanceTimersByTime(1);
      expect(page.startMinDate.getTime()).toBe(parseDateText('2025-05-20 10:01:00')!.getTime());
      destroy(page);
      // Long enough for two more ticks if the interval were still running.
      vi.advanceTimersByTime(120_000);
      expect(page.startMinDate.getTime()).toBe(parseDateText('2025-05-20 10:01:00')!.getTime());
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Done in `finally`, so a failed expectation can't leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  describe('person choice', () => {
    it('keeps the choice as opened when the friend list never reported', () => {
      const page = open();
      // 1 opens the panel for the executor, 2 for the participants.
      page.showSelectPersonModal(1);
      page.finish();
      expect(page.state).toBe(false);
      expect(page.taskObj.detailList).toEqual([
        expect.objectContaining({ iPersonRole: 2, cPUSigID: 'pu-me', iPlatSource: 1 }),
      ]);
    });

    it('keeps only ticked friends of a report and refuses two executors', () => {
      const page = open();
      page.showSelectPersonModal(1);
      // The first entry is the executor the panel was opened with. It has no tick in this report
      // and drops out, leaving two friends, one more than an executor choice allows.
      page.checkClick([page.selectList[0], friend('pu-a', '阿明'), friend('pu-z', '张三')]);
      expect(page.selectList.map((p) => p.cPUSigID)).toEqual(['pu-a', 'pu-z']);
      page.finish();
      expect(shown()).toEqual(['请选择一个执行人']);
      expect(page.state).toBe(true);
    });

    it('opens the person picker with the chosen fixed and the other side left out', () => {
      const page = open();
      // The participant is chosen first so that the executor side has somebody to leave out.
      page.showSelectPersonModal(2);
      page.checkClick([friend('pu-a', '阿明')]);
      page.finish();
      page.showSelectPersonModal(1);
      page.showDepPersons();
      const [ids, readonly, , type, screen] = contacts.showPersonsModal.mock.calls[0];
      // The current executor is passed as already chosen and fixed, while the participant goes in
      // the last argument, with the id under `puSigID` as well.
      expect([ids, readonly, type]).toEqual([['pu-me'], true, 'calendar']);
      expect(screen).toEqual([expect.objectContaining({ cPUSigID: 'pu-a', puSigID: 'pu-a' })]);
    });

    it('takes one directory executor and closes the panel; refuses two and stays', () => {
      const page = open();
      page.showSelectPersonModal(1);
      page.showDepPersons();
      answer(0, [orgPerson('pu-o1', '周'), orgPerson('pu-o2', '吴')]);
      // Two persons are refused as a whole: neither is taken, and the panel stays open for another
      // try.
      expect(shown()).toEqual(['执行人只能选择一个']);
      expect(page.state).toBe(true);
      page.showDepPersons();
      // The picker was opened a second time, so the answer goes to call 1.
      answer(1, [orgPerson('pu-o1', '周建国')]);
      expect(page.state).toBe(false);
      expect(page.taskObj.cExecutorName).toBe('周建国');
      expect(page.taskObj.detailList).toEqual([
        expect.objectContaining({
          iPersonRole: 2,
          cPUSigID: 'pu-o1',
          iPlatSource: 0,
          cOrgUUID: 'org-1',
        }),
      ]);
    });

    it('takes directory participants and shows their text', () => {
      const page = open();
      page.showSelectPersonModal(2);
      page.showDepPersons();
      answer(0, [orgPerson('pu-o1', '周'), orgPerson('pu-o2', '吴')]);
      // Several participants are allowed, and the directory answer closes the panel without
      // `finish()`.
      expect(page.state).toBe(false);
      expect(page.taskObj.cParticipants).toBe('周,吴');
    });

    it('ignores an answer that arrives after the page is gone', () => {
      const page = open();
      page.showSelectPersonModal(1);
      page.showDepPersons();
      destroy(page);
      // The picker can outlive the page, so its callback may still come; the executor must remain
      // the one set at the start.
      answer(0, [orgPerson('pu-o1', '周建国')]);
      expect(page.taskObj.cExecutor).toBe('pu-me');
    });
  });

  describe('dates', () => {
    it('stores picks as local minutes and moves the bounds they govern', () => {
      const page = open();
      // The picker's form has a 'T' between date and time, while the stored text shows a space.
      page.onDateOk('2025-05-20T10:00', 'startDate');
      expect(page.shown('startDate')).toBe('2025-05-20 10:00');
      page.openPicker('endDate');
      // The end must lie at least one minute after the start: 10:00 gives 10:01.
      expect(page.range).toEqual({ min: '2025-05-20T10:01' });
      page.onDateOk('2025-05-21T18:00', 'endDate');
      page.openPicker('startDate');
      // The same minute applies the other way round: an end at 18:00 allows a start up to 17:59.
      expect(page.range.max).toBe('2025-05-21T17:59');
      expect(page.pickerValue).toBe('2025-05-20T10:00');
      page.openPicker('remindDate');
      // A reminder may fall on the end itself, so 18:00 is not reduced by a minute.
      expect(page.range).toEqual({ max: '2025-05-21T18:00' });
      // Text that can't be read as a date leaves null in the task instead of an invalid value.
      page.onDateOk('not a date', 'remindDate');
      expect(page.taskObj.dRemindDate).toBeNull();
    });
  });
});
