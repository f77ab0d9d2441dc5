/*
 * Follows a scan from the platform's scanner to the opening of the person profile, with contacts,
 * toasts and the page opener replaced by doubles. The contacts double answers nothing by itself:
 * it stores each request with its callbacks in `lookups` or `lists`, and the test plays the server
 * by calling `ok` or `fail`. The order matters, because the friend list is requested only after
 * the look-up was answered with a record.
 */
import { TestBed } from '@angular/core/testing';
import { ApiReply } from '@app/models';
import { BackButtonPlugin } from '@app/platform/back-button';
import { DevicePlugin } from '@app/platform/device';
import { NativeBridge, ScannerPlugin } from '@app/platform/scanner';
import { construct } from '@testing/construct';
import { DeviceDouble, NativeBridgeDouble, ScannerDouble } from '@testing/platform/doubles';
import { UnitBackButtonDouble, serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { FriendInfoForm, FriendListForm, FriendRecord } from '../contacts/contacts.records';
import { ContactsService } from '../contacts/contacts.service';
import { RECORD_PAGE_OPENER, ScanRoad, ScanService } from './scan.service';

type Reply = ApiReply<unknown> | null;
interface Call<F> {
  form: F;
  ok: (r: Reply) => void;
  fail?: (e: unknown) => void;
}

const person = (id: string, userName: string): FriendRecord => ({
  cPUSigID: id,
  cUserName: userName,
  cMemberNickname: '',
  cMemberRegisterPhone: userName,
});
const card = (data: unknown, extra: Record<string, unknown> = {}) => ({
  appName: 'DQ_Quenlo',
  type: 'addFriend',
  data,
  ...extra,
});
/**
 * Waits for one timer turn. Promise callbacks, including those queued by earlier ones, run before
 * it, which is needed because `scan` returns nothing to await.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('ScanService', () => {
  let lookups: Call<FriendInfoForm>[];
  let lists: Call<FriendListForm>[];
  let ui: UiDouble;
  const records = { open: vi.fn() };

  beforeEach(() => {
    lookups = [];
    lists = [];
    ui = new UiDouble();
    // `records` is created once for the whole suite, so its calls have to be cleared; the other
    // doubles are made new for each test.
    records.open.mockClear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
  });

  function make() {
    const contacts = {
      getFriendInfo: (
        _b: string,
        form: FriendInfoForm,
        ok: Call<unknown>['ok'],
        fail?: () => void,
      ) => lookups.push({ form, ok, fail }),
      getFriendsList: (
        _b: string,
        form: FriendListForm,
        ok: Call<unknown>['ok'],
        fail?: () => void,
      ) => lists.push({ form, ok, fail }),
    };
    // The opener token has no default value of its own, so it is provided here along with the
    // doubles.
    return construct(ScanService, [
      { provide: ContactsService, useValue: contacts },
      ui.provider,
      { provide: RECORD_PAGE_OPENER, useValue: records },
    ]);
  }
  const user = { cPUSigID: 'me', cUserName: '13800138000' };

  describe('scan', () => {
    it.each([
      ['iOS', 1, 0],
      ['Android', 0, 1],
      ['web', 0, 1],
    ])('on %s: bridge calls %i, scanner calls %i', async (platform, bridgeCalls, scans) => {
      const device = TestBed.inject(DevicePlugin) as DeviceDouble;
      const bridge = TestBed.inject(NativeBridge) as NativeBridgeDouble;
      const scanner = TestBed.inject(ScannerPlugin) as ScannerDouble;
      device.set({ platform });
      scanner.next = 'code text';
      const service = make();
      const success = vi.fn();
      service.scan(success);
      await flush();
      expect(success).toHaveBeenCalledWith('code text');
      expect(bridge.calls).toEqual(
        bridgeCalls ? [{ service: 'ScanPlugin', action: 'scan', args: [] }] : [],
      );
      // One scan is expected on every platform: 0 + 1 on iOS, where the bridge call leads to it,
      // and 1 + 0 elsewhere. The bridge calls checked above tell which way was taken.
      expect(scanner.scans).toBe(scans + bridgeCalls);
    });

    it('a cancel reaches the error callback only, and without one nothing is thrown', async () => {
      (TestBed.inject(DevicePlugin) as DeviceDouble).set({ platform: 'iOS' });
      const service = make();
      const success = vi.fn();
      const error = vi.fn();
      service.scan(success, error);
      // This second scan has no callbacks, so its cancel must be swallowed. The count of one below
      // belongs to the first scan alone.
      service.scan();
      await flush();
      expect(success).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('on iOS without a native bridge nothing happens', async () => {
      // The override has to come before the first `TestBed.inject`, since providers can no longer
      // be replaced once the test module is instantiated.
      TestBed.overrideProvider(NativeBridge, { useValue: null });
      (TestBed.inject(DevicePlugin) as DeviceDouble).set({ platform: 'iOS' });
      const success = vi.fn();
      const error = vi.fn();
      make().scan(success, error);
      await flush();
      expect(success).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    });
  });

  describe('the road of a card', () => {
    it('looks the person up, tests the friends by account id and opens the profile with source "3"', () => {
      const service = make();
      service.analyseScanResult('gw', card({ cUserName: 'x', cPUSigID: 'p1' }), user);
      expect(lookups.map((l) => l.form)).toEqual([{ cFromPUSigID: 'me', cToPUSigID: 'p1' }]);
      const found = person('p1', '13700137001');
      // The same object is handed to the look-up reply and expected at the page opener, so the
      // test can follow it through the road.
      lookups[0].ok({ code: 1, data: found });
      expect(lists.map((l) => l.form)).toEqual([{ iRelationStatus: 1, cFromPUSigID: 'me' }]);
      // The entry "p1" has another user name and a remark, yet it matches by id and gives mode
      // "look". The page still receives the looked-up record, not this list entry.
      lists[0].ok({
        code: 1,
        data: [person('p2', ''), { ...person('p1', 'other'), cRemark: 'r' }],
      });
      expect(records.open).toHaveBeenCalledWith(
        'friend-info',
        { type: 'look' },
        { userInfo: found },
      );
      // `gotoInfo` writes the source onto the looked-up record itself, so the change shows on the
      // test's own object.
      expect(found.cSource).toBe('3');
    });

    // Each row gives the id of the looked-up person and the friend list reply. In the "another
    // code" row the list does hold the person, but a code other than 1 makes the list count as
    // empty. Two empty ids must not match each other, even when the account is the same.
    it.each([
      ['no friend with the id', 'p1', { code: 1, data: [person('p2', '13700137001')] }],
      [
        'same account but no ids on either side',
        '',
        { code: 1, data: [person('', '13700137001')] },
      ],
      ['an empty list', 'p1', { code: 1, data: [] }],
      ['another code', 'p1', { code: 0, data: [person('p1', '13700137001')] }],
      ['an empty reply', 'p1', null],
    ])('%s opens the card in mode add', (_name, id, reply) => {
      make().analyseScanResult('gw', card({ cPUSigID: 'p1' }), user);
      const found = person(id, '13700137001');
      lookups[0].ok({ code: 1, data: found });
      lists[0].ok(reply);
      expect(records.open).toHaveBeenCalledWith(
        'friend-info',
        { type: 'add' },
        { userInfo: found },
      );
    });

    it('a failed friend list opens in mode add', () => {
      make().analyseScanResult('gw', card({ cPUSigID: 'p1' }), user);
      lookups[0].ok({ code: 1, data: person('p1', '1') });
      // A failed list is decided like an empty one, so the profile still opens, in mode "add".
      lists[0].fail?.(new Error('offline'));
      expect(records.open.mock.calls[0][1]).toEqual({ type: 'add' });
    });

    // The first row carries a complete record and is still turned down for its code; the second
    // has the right code but no record. In each case `end` must run once, so that the page learns
    // that the road is over.
    it.each([
      ['another code', { code: 0, msg: 'x', data: person('p1', '1') }],
      ['code 1 without a record', { code: 1 }],
      ['an empty reply', null],
    ])('a look-up answering %s ends the road silently', (_name, reply) => {
      const end = vi.fn();
      make().analyseScanResult('gw', card({ cPUSigID: 'p1' }), user, { active: () => true, end });
      lookups[0].ok(reply);
      expect(lists).toHaveLength(0);
      expect(ui.info).not.toHaveBeenCalled();
      expect(end).toHaveBeenCalledTimes(1);
    });

    // The last column holds the exact arguments of the expected toast, or null for none.
    // "DQ_QuenloX" shows that the application name must match in full, and the own card is told by
    // its id "me", which is the user's.
    it.each([
      ['a foreign card', { appName: 'DQ_QuenloX' }, ['无法识别此二维码']],
      ['another type', card({ cPUSigID: 'p1' }, { type: 'other' }), null],
      ['no data', { appName: 'DQ_Quenlo', type: 'addFriend' }, null],
      ['the own card', card({ cPUSigID: 'me' }), ['您不可以添加自己为好友哦', 3000, 'bottom']],
    ])('%s sends nothing', (_name, payload, toast) => {
      const end = vi.fn();
      make().analyseScanResult('gw', payload, user, { active: () => true, end });
      expect(lookups).toHaveLength(0);
      expect(ui.info.mock.calls).toEqual(toast ? [toast] : []);
      expect(end).toHaveBeenCalledTimes(1);
    });

    it('a road whose page was left goes nowhere', () => {
      let active = true;
      const road: ScanRoad = { active: () => active, end: vi.fn() };
      make().analyseScanResult('gw', card({ cPUSigID: 'p1' }), user, road);
      lookups[0].ok({ code: 1, data: person('p1', '1') });
      // The page is left between the two replies: the look-up still found the road active and
      // asked for the list, while the check before opening finds it inactive. `end` is called all
      // the same, and only once.
      active = false;
      lists[0].ok({ code: 1, data: [] });
      expect(records.open).not.toHaveBeenCalled();
      expect(road.end).toHaveBeenCalledTimes(1);
    });
  });

  it('every back-key press closes the open dialog and leaves the press to the next handler', () => {
    // Creating the service is enough, because its constructor subscribes to the back key. Two
    // presses show that the subscription outlasts the first one.
    make();
    const back = TestBed.inject(BackButtonPlugin) as UnitBackButtonDouble;
    back.press();
    back.press();
    expect(ui.hideAlert).toHaveBeenCalledTimes(2);
  });
});
