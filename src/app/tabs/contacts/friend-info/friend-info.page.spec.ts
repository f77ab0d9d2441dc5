/*
 * Checks the friend profile page and the remark editor, from a button press to the toast, event
 * and step back that follow. For the profile, the contacts double holds requests in `adds` or
 * `removals` until a test answers them, so a test can act while one is under way. The editor posts
 * through `HttpClient`, so the HTTP testing backend answers it instead. `UiDouble` records toasts
 * and dialogs and lets a test press a dialog button by its text.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { BackButtonPlugin } from '@app/platform/back-button';
import { construct, destroy, leave } from '@testing/construct';
import { UnitBackButtonDouble, serviceTestProviders } from '@testing/platform/providers';
import { Call, holdIn } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import {
  AddFriendForm,
  FriendRecord,
  RemoveFriendForm,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { ImageService } from '@app/services/image/image.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { FriendInfoModalPage } from '../friend-info-modal/friend-info-modal.page';
import { FriendInfoPage } from './friend-info.page';

/**
 * Nickname and phone differ here, so the page shows the nickname unless a test overrides one of
 * them.
 */
const record = (extra: Partial<FriendRecord> = {}): FriendRecord => ({
  cPUSigID: 'p1',
  cUserName: '13700137001',
  cMemberNickname: '钱多多',
  cMemberRegisterPhone: '13700137001',
  ...extra,
});

describe('person profile and remark editor', () => {
  let adds: Call<AddFriendForm>[];
  let removals: Call<RemoveFriendForm>[];
  let ui: UiDouble;
  const nav = { back: vi.fn() };

  beforeEach(() => {
    adds = [];
    removals = [];
    ui = new UiDouble();
    nav.back.mockClear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    TestBed.inject(AppConfig).microSeverStr = 'http://gw';
    // Must be in place before the editor is built, which reads the sender's id in a field
    // initialiser.
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  // `type` reaches the page as a query parameter, `userInfo` as the record handed over in memory.
  function profile(type: string, userInfo: FriendRecord) {
    const contacts = {
      // The form is copied at the call, so a later change to the page's object cannot alter what
      // is compared.
      addFriend: (
        _b: string,
        form: AddFriendForm,
        ok: Call<AddFriendForm>['ok'],
        fail: Call<AddFriendForm>['fail'],
      ) => adds.push({ form: { ...form }, ok, fail }),
      removeFriend: holdIn(removals),
    };
    return construct(FriendInfoPage, [
      { provide: ContactsService, useValue: contacts },
      ui.provider,
      { provide: NavController, useValue: nav },
      { provide: ImageService, useValue: { showBigImg: vi.fn() } },
      { provide: PageRecords, useValue: { take: () => ({ userInfo }) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ type }) } },
      },
    ]);
  }
  /** Presses the prompt's "发送" with `message`; true when the prompt closes. */
  const send = (message: string) => ui.press('发送', { message });

  // The name is the nickname, but an empty nickname, or one equal to the registered phone, gives
  // `QN_` plus that phone. The second row also carries a remark, which must not show. The mode
  // `other` gets the same title as `look`.
  it.each([
    ['add', '用户资料', record({ cMemberNickname: '' }), 'QN_13700137001'],
    [
      'look',
      '好友资料',
      record({ cMemberNickname: '13700137001', cRemark: '钱' }),
      'QN_13700137001',
    ],
    ['other', '好友资料', record(), '钱多多'],
  ])('mode %s: title %s, name %s (never the remark)', (type, title, info, name) => {
    const page = profile(type, info);
    expect([page.title, page.name]).toEqual([title, name]);
  });

  it("the request: empty keeps the prompt, blanks go as typed with the opener's source, one at a time", () => {
    const page = profile('add', record({ cSource: '3' }));
    page.showAddAlert();
    expect(send('')).toBe(false);
    expect(ui.info).toHaveBeenCalledWith('请输入验证消息', 3000, 'bottom');
    expect(adds).toHaveLength(0);
    // Two blanks are not empty: they pass the check and reach `cVinfor` untrimmed.
    expect(send('  ')).toBe(true);
    expect(adds.map((a) => a.form)).toEqual([
      { iRelationStatus: 0, cFromPUSigID: 'me', cToPUSigID: 'p1', cSource: '3', cVinfor: '  ' },
    ]);
    expect(ui.loading).toHaveBeenCalledWith('请等待', 3000);
    // The first request is still unanswered, so this direct call must add no second one.
    page.addFriend('again');
    page.showAddAlert();
    expect(adds).toHaveLength(1);
    expect(ui.dialogs).toHaveLength(1);
  });

  // Each row gives a name, the answer, the one toast expected and the number of steps back. A null
  // reply and a message of blanks both fall back to the page's own text, and only the success
  // leaves the page.
  it.each([
    ['success', (c: Call<unknown>) => c.ok({ code: 1 }), ['已成功发送好友请求', 3000, 'middle'], 1],
    [
      'refusal',
      (c: Call<unknown>) => c.ok({ code: 0, msg: '已经申请过了' }),
      ['已经申请过了', 3000, 'bottom'],
      0,
    ],
    ['empty reply', (c: Call<unknown>) => c.ok(null), ['操作失败', 3000, 'bottom'], 0],
    [
      'blank message',
      (c: Call<unknown>) => c.ok({ code: 0, msg: ' ' }),
      ['操作失败', 3000, 'bottom'],
      0,
    ],
    [
      'transport failure',
      (c: Call<unknown>) => c.fail(new Error()),
      ['发送验证请求失败，请检查网络', 3000, 'bottom'],
      0,
    ],
  ])('request %s', (_name, answer, toast, backs) => {
    const page = profile('add', record());
    page.addFriend('hi');
    answer(adds[0]);
    expect(ui.hide).toHaveBeenCalled();
    expect(ui.info.mock.calls).toEqual([toast]);
    expect(nav.back).toHaveBeenCalledTimes(backs);
    // Checked for successes and failures alike: whatever the answer, the page must be ready for
    // another request.
    expect(page.busy).toBe(false);
  });

  it('removal: confirmed, publishes reloadFriendList, toasts and steps back once', () => {
    const published = vi.spyOn(TestBed.inject(EventsService), 'publish');
    const page = profile('look', record());
    page.showRemoveAlert();
    expect(ui.dialogs[0].buttons.map((b) => b.text)).toEqual(['确认', '取消']);
    ui.press('确认');
    // The removal is now under way, so neither the prompt nor a direct call may add another.
    page.showRemoveAlert();
    page.removeFriend();
    expect(removals.map((r) => r.form)).toEqual([{ cFromPUSigID: 'me', cToPUSigID: 'p1' }]);
    // Unlike a friend request, a removal shows no loading toast.
    expect(ui.loading).not.toHaveBeenCalled();
    removals[0].ok({ code: 1 });
    expect(ui.info.mock.calls).toEqual([['删除成功', 3000, 'middle']]);
    expect(published.mock.calls).toEqual([['reloadFriendList']]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected counts of published events and hidden loading toasts.
  // The call is looked up through a function because the arrays are not yet filled when this table
  // is built.
  it.each([
    ['a removal', 'look', (p: FriendInfoPage) => p.removeFriend(), () => removals[0], 1, 0],
    ['a request', 'add', (p: FriendInfoPage) => p.addFriend('hi'), () => adds[0], 0, 1],
  ])(
    '%s answered while the page leaves: no toast, no step back; a removal still publishes',
    (_name, type, act, call, events, loadingHidden) => {
      const published = vi.spyOn(TestBed.inject(EventsService), 'publish');
      const page = profile(type, record());
      act(page);
      // Leaving comes before the answer, and the loading toast must go at this point without
      // waiting for the reply.
      leave(page);
      expect(ui.hideLoading).toHaveBeenCalledTimes(loadingHidden);
      call().ok({ code: 1 });
      expect(ui.info).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      expect(published).toHaveBeenCalledTimes(events);
      destroy(page);
      expect(page.busy).toBe(false);
    },
  );

  it('the back key closes the dialog and hides toasts while the page lives', () => {
    const back = TestBed.inject(BackButtonPlugin) as UnitBackButtonDouble;
    const page = profile('add', record());
    back.press();
    expect([ui.hideAlert.mock.calls.length, ui.hide.mock.calls.length]).toEqual([1, 1]);
    destroy(page);
    // Cleared after the destroy, so only the second key press is counted.
    ui.hideAlert.mockClear();
    back.press();
    expect(ui.hideAlert).not.toHaveBeenCalled();
  });

  describe('remark editor', () => {
    let backend: HttpTestingController;
    const dismiss = vi.fn(() => Promise.resolve(true));

    function editor(info: FriendRecord) {
      backend = TestBed.inject(HttpTestingController);
      dismiss.mockClear();
      // The editor closes itself through the nearest `ion-modal`; overriding `closest` on the host
      // gives it an object whose `dismiss` can be watched.
      const host = Object.assign(document.createElement('div'), { closest: () => ({ dismiss }) });
      const page = construct(FriendInfoModalPage, [
        ui.provider,
        { provide: ElementRef, useValue: new ElementRef(host) },
      ]);
      // `info` must be set first, since `ngOnInit` builds the form from it.
      page.info = info;
      page.ngOnInit();
      return page;
    }
    // `expectOne` throws unless exactly one open request matches, and takes it off the open list,
    // so a duplicate save fails here.
    const saved = () => backend.expectOne('http://gw/vorn-publicresource/IM_UserAction/updReMark');

    // An absent `cRemark` and an empty one are different bodies: an untouched field without a
    // remark leaves the key out, while an emptied remark sends an empty string.
    it.each([
      ['no remark, untouched', record(), undefined, { cFromPUSigID: 'me', cToPUSigID: 'p1' }],
      ['no remark, typed', record(), '钱', { cFromPUSigID: 'me', cToPUSigID: 'p1', cRemark: '钱' }],
      [
        'a remark, untouched',
        record({ cRemark: '老钱' }),
        undefined,
        { cFromPUSigID: 'me', cToPUSigID: 'p1', cRemark: '老钱' },
      ],
      [
        'a remark emptied',
        record({ cRemark: '老钱' }),
        '',
        { cFromPUSigID: 'me', cToPUSigID: 'p1', cRemark: '' },
      ],
    ])('%s sends its body in order', (_name, info, typed, body) => {
      const page = editor(info);
      // `undefined` means the field was not touched; an empty string counts as typed text.
      if (typed !== undefined) {
        page.remark = typed;
      }
      page.save();
      const req = saved();
      // Comparing the JSON text also checks the order of the keys, which an object comparison
      // would ignore.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    });

    it('writes the record and publishes only after a success; one save at a time', () => {
      const published = vi.spyOn(TestBed.inject(EventsService), 'publish');
      const info = record({ cRemark: '老钱' });
      const page = editor(info);
      page.remark = '钱';
      page.save();
      // Must be ignored while the first save is under way; `saved` then finds a single request.
      page.save();
      saved().flush({ code: 0, msg: '备注过长' });
      expect(info.cRemark).toBe('老钱');
      expect(ui.info).toHaveBeenCalledWith('备注过长', 3000, 'middle');
      // The refusal has released the save, so the typed text can be sent again without entering it
      // anew.
      page.save();
      saved().error(new ProgressEvent('error'));
      expect(ui.info).toHaveBeenCalledWith('设置昵称失败，请检查网络', 3000, 'bottom');
      expect(dismiss).not.toHaveBeenCalled();
      expect(published).not.toHaveBeenCalled();
      page.save();
      saved().flush({ code: 1 });
      expect(info.cRemark).toBe('钱');
      expect(published).toHaveBeenCalledWith('reloadFriendList');
      // Hands back the same record object, whose `cRemark` now holds the new text.
      expect(dismiss).toHaveBeenCalledWith({ info });
    });

    it('"返回" closes with nothing and keeps the record', () => {
      const info = record({ cRemark: '老钱' });
      const page = editor(info);
      page.remark = 'x';
      page.back();
      expect(dismiss).toHaveBeenCalledWith(undefined);
      // The typed text was only in the form, so closing without a save leaves the record as it
      // was.
      expect(info.cRemark).toBe('老钱');
      backend.expectNone(() => true);
    });
  });
});
