/*
 * Tests the group page and the group field editor against recorded service calls. Each fake
 * service method pushes its form with the ok and fail callbacks onto a list, and the test answers
 * later by calling one of them, so it controls the order of replies and can answer after the page
 * has gone. In the page's suite a published topic is recorded and still delivered, which lets
 * events trigger real reloads; the editor's suite only records it. Lists and mocks start fresh
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import {
  GroupMember,
  GroupNicknameForm,
  GroupRecord,
  RemoveMemberForm,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { ImageService } from '@app/services/image/image.service';
import { LoginService } from '@app/services/login/login.service';
import { MineService } from '@app/services/mine/mine.service';
import { PageRecords } from '@app/shell/page-records';
import { GroupInfoModalPage } from '../group-info-modal/group-info-modal.page';
import { GroupInfoPage } from './group-info.page';

/**
 * The extra fields are spread last, so they override the defaults: member('f', { iRelationStatus:
 * 1 }) keeps the generated names and adds the relation.
 */
const member = (id: string, extra: Partial<GroupMember> = {}): GroupMember => ({
  cPUSigID: id,
  cUserName: `139${id}`,
  cMemberNickname: `昵称${id}`,
  cMemberRegisterPhone: `139${id}`,
  ...extra,
});
/**
 * The leader's id is the one thing that varies: group('me') makes the signed-in user the leader,
 * any other id an ordinary member.
 */
const group = (leader: string): GroupRecord => ({
  iGroupID: 9,
  cGroupUUID: 'g-9',
  cGroupName: '组',
  cGroupNotice: '',
  cGroupFaceUrl: '',
  cLeaderPUSigID: leader,
});

describe('group page', () => {
  let infos: Call<unknown[]>[];
  let members: Call<unknown>[];
  let mines: Call<string>[];
  let saves: Call<GroupRecord>[];
  let quits: Call<RemoveMemberForm>[];
  let published: string[];
  // The callback the page gives to pickAndUpload; calling it plays the part of a finished upload.
  let stored: ((url: string) => void) | undefined;
  const nav = { back: vi.fn() };
  let ui: UiDouble;
  const image = {
    showBigImg: vi.fn(() => Promise.resolve()),
    pickAndUpload: vi.fn((_edit: boolean, s: (url: string) => void) => (stored = s)),
  };
  let handed: Record<string, unknown> | undefined;
  // take() reads the variable when it is called, so the page gets whatever the test has put in
  // `handed` by then.
  const records = { open: vi.fn(() => Promise.resolve(true)), take: () => handed };

  beforeEach(() => {
    infos = [];
    members = [];
    mines = [];
    saves = [];
    quits = [];
    published = [];
    stored = undefined;
    handed = { iGroupID: 9 };
    // The nav, image and records doubles are shared by the whole suite, so their recorded calls
    // must be cleared between tests.
    vi.clearAllMocks();
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    const events = TestBed.inject(EventsService);
    // The original method is bound before the spy replaces it; looked up afterwards, publish would
    // be the mock and call itself without end.
    const publish = events.publish.bind(events);
    vi.spyOn(events, 'publish').mockImplementation((topic, payload) => {
      published.push(topic);
      publish(topic, payload);
    });
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  // Builds the page with its doubles. Nothing answers on its own: each request waits in its list
  // until the test calls ok or fail.
  function make(): GroupInfoPage {
    // Takes the list first and the call second, so the same recorder serves every fake method.
    const push =
      <F>(list: Call<F>[]) =>
      (form: F, ok: Call<F>['ok'], fail: Call<F>['fail']) =>
        list.push({ form, ok, fail });
    const contacts = {
      // The group id and the user id arrive as separate arguments and are recorded as one pair,
      // for example [9, 'me'].
      getGroupInfo: (
        _b: string,
        id: unknown,
        me: unknown,
        ok: Call<unknown[]>['ok'],
        fail: Call<unknown[]>['fail'],
      ) => push(infos)([id, me], ok, fail),
      getAllMembers: (
        _b: string,
        form: unknown,
        ok: Call<unknown>['ok'],
        fail: Call<unknown>['fail'],
      ) => push(members)(form, ok, fail),
      // Cloned at the time of the call, so later changes to the page's group object can't alter
      // what was recorded as sent.
      updGroupInfo: (
        _b: string,
        form: GroupRecord,
        ok: Call<GroupRecord>['ok'],
        fail: Call<GroupRecord>['fail'],
      ) => push(saves)(structuredClone(form), ok, fail),
      removeMember: (
        _b: string,
        form: RemoveMemberForm,
        ok: Call<RemoveMemberForm>['ok'],
        fail: Call<RemoveMemberForm>['fail'],
      ) => push(quits)(form, ok, fail),
    };
    const mine = {
      getMineInfo: (_b: string, id: string, ok: Call<string>['ok'], fail: Call<string>['fail']) =>
        push(mines)(id, ok, fail),
    };
    return construct(GroupInfoPage, [
      { provide: ContactsService, useValue: contacts },
      { provide: MineService, useValue: mine },
      { provide: NavController, useValue: nav },
      ui.provider,
      { provide: ImageService, useValue: image },
      { provide: PageRecords, useValue: records },
    ]);
  }

  // Gives a good reply to one group load; `at` picks which, so 0 answers the first load and 1 the
  // reload after it.
  const answerGroup = (leader: string, numbers: GroupMember[] = [], cGNname = '', at = 0) =>
    infos[at].ok({ code: 1, data: { group: group(leader), numbers, cGNname } });

  it('opens by asking the member record and the group; all members after a good reply', () => {
    const page = make();
    expect(mines.map((c) => c.form)).toEqual(['me']);
    expect(infos.map((c) => c.form)).toEqual([[9, 'me']]);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    // The full member list needs the group's id, so it isn't asked for until the group reply has
    // come.
    expect(members).toEqual([]);
    const nine = Array.from({ length: 9 }, (_v, i) => member(`m${i}`));
    answerGroup('me', nine);
    expect(ui.hide).toHaveBeenCalled();
    expect(page.isLeader).toBe(true);
    // Nine members were sent, but only the first seven become tiles for the leader; the complete
    // list is in allMembers.
    expect(page.tiles.map((t) => t.member.cPUSigID)).toEqual(
      nine.slice(0, 7).map((m) => m.cPUSigID),
    );
    expect(members.map((c) => c.form)).toEqual([{ cPUSigID: 'me', cGroupUUID: 'g-9' }]);
    members[0].ok({ code: 1, data: nine });
    expect(page.allMembers).toHaveLength(9);
    TestBed.inject(EventsService).publish('reloadGroupInfo');
    expect(infos).toHaveLength(2);
    destroy(page);
    // The count stays at two: a destroyed page no longer listens for the reload event.
    TestBed.inject(EventsService).publish('reloadGroupInfo');
    expect(infos).toHaveLength(2);
  });

  // The third case carries the message '成功' and still shows the fallback text: a code of 1 without
  // a group is a failed load, and its message would mislead.
  it.each([
    ['a refusal', { code: 0, msg: '不在群中' }, '不在群中'],
    ['a reply without a group', { code: 1, data: { numbers: [] } }, '拉取群资料失败'],
    [
      'a reply without a group, with a message',
      { code: 1, msg: '成功', data: {} },
      '拉取群资料失败',
    ],
    ['an empty reply', null, '拉取群资料失败'],
  ])('%s keeps what the page shows', (_case, reply, text) => {
    const page = make();
    // A good load comes first, so the bad second reply has something it could wrongly wipe.
    answerGroup('other', [member('a')], '群名');
    TestBed.inject(EventsService).publish('reloadGroupInfo');
    infos[1].ok(reply);
    expect(ui.info).toHaveBeenCalledWith(text, 3000);
    expect(page.groupInfo.cGNname).toBe('群名');
    expect(page.tiles).toHaveLength(1);
    // Still the one request from the good load: a failed reload doesn't ask for the full list
    // again.
    expect(members).toHaveLength(1);
  });

  it('tells a transport failure; numbers that are no list count as empty', () => {
    const page = make();
    infos[0].fail(new Error('offline'));
    expect(ui.info).toHaveBeenCalledWith('拉取群资料失败，请检查网络', 3000, 'bottom');
    TestBed.inject(EventsService).publish('reloadGroupInfo');
    // A string in place of the list must not break the page: it yields no tiles, and the leader
    // 'x' isn't the signed-in user.
    infos[1].ok({ code: 1, data: { group: group('x'), numbers: 'x' } });
    expect(page.tiles).toEqual([]);
    expect(page.isLeader).toBe(false);
  });

  // Relation 1 opens the friend view and 0 the stranger's card, both with cSource '1' added. The
  // own tile opens nothing, so three taps give two calls.
  it('opens profiles by relation with the source, never the own tile', () => {
    const page = make();
    page.gotoMemberInfo(member('me'));
    const friend = member('f', { iRelationStatus: 1 });
    page.gotoMemberInfo(friend);
    page.gotoMemberInfo(member('s', { iRelationStatus: 0 }));
    expect(records.open.mock.calls).toEqual([
      ['friend-info', { type: 'look' }, { userInfo: { ...friend, cSource: '1' } }],
      [
        'friend-info',
        { type: 'add' },
        { userInfo: expect.objectContaining({ cPUSigID: 's', cSource: '1' }) },
      ],
    ]);
    destroy(page);
  });

  it('hands the member pages their parameters in memory', () => {
    const page = make();
    // Called before the group has loaded, to show that the page hands over an empty id and list
    // and doesn't fail.
    page.gotoAddGroupMember();
    answerGroup('me');
    members[0].ok({ code: 1, data: [member('a')] });
    page.gotoAddGroupMember();
    page.gotoAllMembers();
    expect(records.open.mock.calls).toEqual([
      ['add-group-member', { cGroupUUID: '' }, { selectList: [], isReadonly: true }],
      ['add-group-member', { cGroupUUID: 'g-9' }, { selectList: [member('a')], isReadonly: true }],
      ['all-group-members', {}, { groupInfo: page.groupInfo.group }],
    ]);
  });

  // Gives the order in which the start value is chosen: the group nickname, then the member's own.
  // A nickname equal to the phone '138' doesn't count as one, so the field starts empty and
  // 'QN_138' serves as the hint.
  it.each([
    [
      'a group nickname',
      '群昵称',
      { cMemberNickname: '小明', cMemberRegisterPhone: '138' },
      '群昵称',
      '',
    ],
    ['the nickname', '', { cMemberNickname: '小明', cMemberRegisterPhone: '138' }, '小明', ''],
    [
      'a nickname equal to the phone',
      '',
      { cMemberNickname: '138', cMemberRegisterPhone: '138' },
      '',
      'QN_138',
    ],
    ['no member record', '', null, '', ''],
  ])('opens the editor with %s as the start value', async (_case, cGNname, mine, start, hint) => {
    const page = make();
    // The member record is answered before the editor opens, because the start value is worked out
    // at that moment.
    if (mine) {
      mines[0].ok({ code: 1, data: mine });
    }
    answerGroup('me', [], cGNname);
    page.openInfoModal('nickName');
    expect(ui.modal).toHaveBeenCalledWith(GroupInfoModalPage, {
      componentProps: {
        type: 'nickName',
        isLeader: true,
        groupInfo: expect.objectContaining({ cGNname: start }),
        nicknameHint: hint,
      },
    });
    // Closing without a value must not reload. One microtask is let through first, so that a
    // reload on this path would have a chance to show up.
    ui.answer('modal', undefined);
    await Promise.resolve();
    expect(infos).toHaveLength(1);
    page.openInfoModal('notice');
    ui.answer('modal', 'finish');
    // The reload follows the dialog's promise, so the test waits for the second load and doesn't
    // expect it at once.
    await vi.waitFor(() => expect(infos).toHaveLength(2));
  });

  it('lets only the leader change the avatar and saves the new address once', () => {
    const page = make();
    answerGroup('other');
    page.getImageFromCamera();
    expect(ui.info).toHaveBeenCalledWith('只有群主才可以更换群头像', 3000, 'bottom');
    expect(image.pickAndUpload).not.toHaveBeenCalled();
    const event = { stopPropagation: vi.fn() } as unknown as Event;
    page.showBigImg(event);
    // The test group has an empty face address, so the default icon is shown large.
    expect(image.showBigImg).toHaveBeenCalledWith('/assets/images/global/icon.png');
    expect(event.stopPropagation).toHaveBeenCalled();

    // Leadership comes from the loaded group, so a second load with 'me' as leader unlocks the
    // avatar change.
    TestBed.inject(EventsService).publish('reloadGroupInfo');
    answerGroup('me', [], '', 1);
    page.getImageFromCamera();
    expect(image.pickAndUpload).toHaveBeenCalledWith(false, expect.any(Function));
    stored?.('http://files/a.png');
    // The second address arrives while the first save is still out and is dropped, so only a.png
    // is sent.
    stored?.('http://files/b.png');
    expect(saves.map((c) => c.form.cGroupFaceUrl)).toEqual(['http://files/a.png']);
    saves[0].ok({ code: 1 });
    expect(ui.info).toHaveBeenCalledWith('操作成功', 2000, 'middle');
    // The first topic is the test's own publish above; the save adds only 'reloadGroupList'.
    expect(published).toEqual(['reloadGroupInfo', 'reloadGroupList']);
    // Three loads in all: the opening one, the one from the event and the one after the save.
    expect(infos).toHaveLength(3);
    // neither the reload event nor the load after the save replaces a success toast
    expect(ui.loading).toHaveBeenCalledTimes(1);
  });

  // The opening load makes one and the refusal a second; the transport failure leaves the count at
  // two. Neither outcome publishes a list reload.
  it('loads after a refused save, not after a transport failure', () => {
    const page = make();
    answerGroup('me');
    page.updGroupInfo();
    saves[0].ok({ code: 0, msg: '不行' });
    expect(ui.info).toHaveBeenCalledWith('不行', 3000);
    expect(infos).toHaveLength(2);
    page.updGroupInfo();
    saves[1].fail(new Error('offline'));
    expect(ui.info).toHaveBeenCalledWith('操作失败，请检查您的网络', 3000, 'bottom');
    expect(infos).toHaveLength(2);
    expect(published).toEqual([]);
  });

  it('asks before quitting and sends the quit once, stepping back without a toast', () => {
    const page = make();
    answerGroup('me');
    page.checkQuit();
    const [options] = ui.dialogs;
    expect(options.title).toBe('提示');
    expect(options.message).toBe('您即将退出该群，是否确认');
    expect(options.buttons.map((b) => [b.text, b.color])).toEqual([
      ['确认', 'destructive'],
      ['取消', undefined],
    ]);
    // Confirmed twice before any reply, to show that the second tap sends no further quit.
    void options.buttons[0].handler?.();
    void options.buttons[0].handler?.();
    // Quitting goes through the member removal call, with the user's own id as the only entry in
    // the list.
    expect(quits.map((c) => c.form)).toEqual([
      { cPUSigID: 'me', cGroupUUID: 'g-9', iType: 1, memberList: ['me'] },
    ]);
    quits[0].ok({ code: 1 });
    expect(published).toEqual(['reloadGroupList']);
    expect(nav.back).toHaveBeenCalled();
    expect(ui.info).not.toHaveBeenCalled();
  });

  // The load is started before the quit is answered and fails after it. Its error toast must not
  // appear, as the page is already stepping back.
  it('takes no reply while a quit steps back', () => {
    const page = make();
    answerGroup('me');
    page.quitGroup();
    page.getGroupInfo(true);
    quits[0].ok({ code: 1 });
    expect(nav.back).toHaveBeenCalledTimes(1);
    infos[1].fail(new Error('offline'));
    expect(ui.info).not.toHaveBeenCalled();
  });

  // The calls are given as functions because the table is built before the tests run, when the
  // lists hold nothing yet.
  it.each([
    ['a save', (p: GroupInfoPage) => p.updGroupInfo(), () => saves[0]],
    ['a quit', (p: GroupInfoPage) => p.quitGroup(), () => quits[0]],
  ])(
    '%s answered once the page has left: the list reloads, nothing else happens',
    (_n, act, call) => {
      const page = make();
      answerGroup('me');
      act(page);
      destroy(page);
      call().ok({ code: 1 });
      // The change did happen on the server, so the list must still learn of it, while toast,
      // navigation and group reload belong to a page that is gone.
      expect(published).toEqual(['reloadGroupList']);
      expect(ui.info).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      expect(infos).toHaveLength(1);
    },
  );

  it('applies nothing once gone', () => {
    const page = make();
    destroy(page);
    // The opening load was still out, so leaving has to take its loading toast away.
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    answerGroup('me', [member('a')]);
    mines[0].ok({ code: 1, data: { cMemberNickname: 'x' } });
    expect(page.tiles).toEqual([]);
    expect(page.mineInfo).toBeNull();
    expect(members).toEqual([]);
    expect(ui.info).not.toHaveBeenCalled();
  });
});

describe('group field editor', () => {
  let saves: Call<GroupRecord>[];
  let nicknames: Call<GroupNicknameForm>[];
  let published: string[];
  let ui: UiDouble;

  beforeEach(() => {
    saves = [];
    nicknames = [];
    published = [];
    vi.clearAllMocks();
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    const events = TestBed.inject(EventsService);
    // Topics are only recorded here and not delivered.
    vi.spyOn(events, 'publish').mockImplementation((topic) => void published.push(topic));
    // The editor reads the signed-in user while its fields are initialised, so this must be in
    // place before open() constructs it.
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  // Sets the inputs by hand and then calls ngOnInit, in the order Angular uses; ngOnInit copies
  // the record and picks the title, so inputs set later would be missed.
  function open(type: 'groupName' | 'nickName' | 'notice', isLeader: boolean, record: GroupRecord) {
    const contacts = {
      updGroupInfo: (
        _b: string,
        form: GroupRecord,
        ok: Call<GroupRecord>['ok'],
        fail: Call<GroupRecord>['fail'],
      ) => saves.push({ form: structuredClone(form), ok, fail }),
      updMyNicknameInTheGroup: (
        _b: string,
        form: GroupNicknameForm,
        ok: Call<GroupNicknameForm>['ok'],
        fail: Call<GroupNicknameForm>['fail'],
      ) => nicknames.push({ form, ok, fail }),
    };
    const modal = construct(GroupInfoModalPage, [
      { provide: ContactsService, useValue: contacts },
      ui.provider,
    ]);
    modal.type = type;
    modal.isLeader = isLeader;
    modal.groupInfo = record;
    modal.ngOnInit();
    return modal;
  }

  it.each([
    ['groupName', false, '群名称', false],
    ['notice', false, '群公告', false],
    ['nickName', false, '我在本群的昵称', true],
    ['groupName', true, '群名称', true],
    ['notice', true, '群公告', true],
  ] as const)('%s for the leader %s: title %s, editable %s', (type, leader, title, editable) => {
    const modal = open(type, leader, { ...group('me'), cGNname: '' });
    expect(modal.title).toBe(title);
    expect(modal.editable).toBe(editable);
    modal.finish();
    // An editable field gives exactly one save, of either kind; a read-only one gives none,
    // because finish() returns at its first check.
    expect(saves.length + nicknames.length).toBe(editable ? 1 : 0);
    destroy(modal);
  });

  // The additional field `extra: 7` shows that the record goes out whole, with fields the editor
  // doesn't know. The second finish() is ignored while the save is running.
  it('works on a copy and sends the whole record with the edit, once', () => {
    const record = { ...group('me'), cGNname: '小明', extra: 7 };
    const modal = open('notice', true, record);
    modal.group.cGroupNotice = '新公告';
    modal.finish();
    modal.finish();
    // The opener's record keeps its empty notice, because the edit was made on the clone from
    // ngOnInit.
    expect(record.cGroupNotice).toBe('');
    expect(saves.map((c) => c.form)).toEqual([{ ...record, cGroupNotice: '新公告' }]);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    saves[0].ok({ code: 1 });
    expect(ui.hide).toHaveBeenCalled();
    expect(ui.info).toHaveBeenCalledWith('操作成功', 2000, 'middle');
    expect(published).toEqual(['reloadGroupList']);
    expect(ui.dismissModal).toHaveBeenCalledWith('finish');
    // closing: a tap during the transition saves nothing more
    modal.finish();
    expect(saves).toHaveLength(1);
  });

  it('closed while the save is out: the loading toast goes, the reply only reloads the list', () => {
    const modal = open('notice', true, group('me'));
    modal.finish();
    destroy(modal);
    // The group save shows a loading toast, and closing the dialog must clear it even though the
    // reply is still to come.
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    saves[0].ok({ code: 1 });
    expect(published).toEqual(['reloadGroupList']);
    expect(ui.info).not.toHaveBeenCalled();
    expect(ui.dismissModal).not.toHaveBeenCalled();
  });

  it('refuses an empty name but sends blanks; failures keep the dialog open', () => {
    const modal = open('groupName', true, group('me'));
    modal.group.cGroupName = '';
    modal.finish();
    expect(ui.info).toHaveBeenCalledWith('群名称不可为空', 3000, 'bottom');
    expect(saves).toEqual([]);
    // Only the exact empty string is refused; the value isn't trimmed, so three blanks are sent as
    // they are.
    modal.group.cGroupName = '   ';
    modal.finish();
    expect(saves[0].form.cGroupName).toBe('   ');
    saves[0].ok({ code: 0, msg: '重名' });
    expect(ui.info).toHaveBeenCalledWith('重名', 3000);
    // A refusal frees the save key again, so the same open dialog can try a second time.
    modal.finish();
    saves[1].fail(new Error('offline'));
    expect(ui.info).toHaveBeenCalledWith('操作失败，请检查您的网络', 3000, 'bottom');
    expect(ui.dismissModal).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  // An emptied nickname is a valid value, unlike an empty group name, and goes out as "". The
  // repeated finish() adds no second form.
  it('saves the nickname without a loading toast, an empty one as ""', () => {
    const modal = open('nickName', false, { ...group('x'), cGNname: '小明' });
    expect(modal.setNicknameObj).toEqual({ cPUSigID: 'me', cGroupUUID: 'g-9', cGNname: '小明' });
    modal.setNicknameObj.cGNname = '';
    modal.finish();
    modal.finish();
    expect(nicknames.map((c) => c.form)).toEqual([
      { cPUSigID: 'me', cGroupUUID: 'g-9', cGNname: '' },
    ]);
    expect(ui.loading).not.toHaveBeenCalled();
    nicknames[0].ok({ code: 1 });
    expect(ui.dismissModal).toHaveBeenCalledWith('finish');
    expect(published).toEqual(['reloadGroupList']);
  });

  it('steps back without a value and saves nothing', () => {
    const modal = open('groupName', true, group('me'));
    modal.back();
    // Called with no argument at all, which sets this apart from the "finish" of a successful
    // save.
    expect(ui.dismissModal).toHaveBeenCalledWith();
    expect(saves).toEqual([]);
  });
});
