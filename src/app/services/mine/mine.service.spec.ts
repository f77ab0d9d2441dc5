import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemberRecord } from '@app/models';
import { UiDouble } from '@testing/ui-double';
import { INFO_MODAL_PAGE, MineService, identityAuthRequest } from './mine.service';

describe('MineService', () => {
  const base = 'https://gw:4443';
  let mine: MineService;
  let backend: HttpTestingController;
  let ui: UiDouble;

  beforeEach(() => {
    ui = new UiDouble();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ui.provider,
        { provide: INFO_MODAL_PAGE, useValue: class {} },
      ],
    });
    mine = TestBed.inject(MineService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const auth = identityAuthRequest('pu-1', null, '13800138000');
  const bind = {
    cAccount: '13800138000',
    cUserName: '王小明',
    cDeviceName: 'iPhone 13',
    cDeviceID: 'dev/1',
    cPUSigID: 'pu-1',
  };

  it.each([
    [
      'getMineInfo',
      () => mine.getMineInfo(base, 'pu 1'),
      'GET',
      '/vorn-publicresource/Pub_MemberAction/getMember/pu%201',
      null,
    ],
    [
      'saveMineInfo',
      () =>
        mine.saveMineInfo(base, {
          cPUSigID: 'pu-1',
          cMemberNickname: 'n',
          extra: 1,
        } as MemberRecord),
      'POST',
      '/vorn-publicresource/Pub_MemberAction/saveMember',
      '{"cPUSigID":"pu-1","cMemberNickname":"n","extra":1}',
    ],
    [
      'getAuthentication',
      () => mine.getAuthentication(base, auth),
      'POST',
      '/vorn-contractmanagement/ESign_PerAccountManage/identityAuthCommonOutline',
      '{"cUserId":"pu-1","cUserName":null,"iOrigin":2,"cMobile":"13800138000","cRedirectUrl":"?esignAppScheme=dqquenlo://tabs/minehome"}',
    ],
    [
      'saveAuthentication',
      () => mine.saveAuthentication(base, { ...auth, cUserName: '王小明' }),
      'POST',
      '/vorn-contractmanagement/ESign_PerAccountManage/saveIndivIdentityUrl',
      '{"cUserId":"pu-1","cUserName":"王小明","iOrigin":2,"cMobile":"13800138000","cRedirectUrl":"?esignAppScheme=dqquenlo://tabs/minehome"}',
    ],
    [
      'DeviceChange',
      () => mine.DeviceChange(base, '13800138000', '13900139000'),
      'GET',
      '/vorn-auth/QuenloUserAction/updMobilePhone/13800138000/13900139000',
      null,
    ],
    [
      'BindingData',
      () => mine.BindingData(base, 'pu-1'),
      'GET',
      '/vorn-auth/QuenloUserAction/getBindData/pu-1',
      null,
    ],
    [
      'deviceBind',
      () => mine.deviceBind(base, bind),
      'POST',
      '/vorn-auth/QuenloUserAction/deviceBind',
      '{"cPUSigID":"pu-1","cDeviceID":"dev/1","cDeviceName":"iPhone 13","cUserName":"王小明","cAccount":"13800138000"}',
    ],
    [
      'deviceUntying',
      () => mine.deviceUntying(base, 'pu-1'),
      'GET',
      '/vorn-auth/QuenloUserAction/unbind/pu-1',
      null,
    ],
  ])('%s sends its request', (_name, call, method, path, body) => {
    call();
    const req = backend.expectOne(base + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body === null ? null : JSON.stringify(req.request.body)).toBe(body);
    req.flush({ code: 0, msg: 'x' });
  });

  it('hands any reply to the success callback and a failure to the error callback', () => {
    const seen: string[] = [];
    mine.getMineInfo(
      base,
      'none',
      (r) => seen.push(`ok ${r?.code}`),
      () => seen.push('error'),
    );
    backend
      .expectOne(base + '/vorn-publicresource/Pub_MemberAction/getMember/none')
      .flush({ code: 0 });
    mine.BindingData(
      base,
      'pu-1',
      () => seen.push('ok'),
      () => seen.push('error'),
    );
    backend
      .expectOne(base + '/vorn-auth/QuenloUserAction/getBindData/pu-1')
      .error(new ProgressEvent('error'));
    expect(seen).toEqual(['ok 0', 'error']);
  });

  it.each([
    ['a saved nickname', { mineInfo: { cMemberNickname: 'new' } }, [[{ cMemberNickname: 'new' }]]],
    ['the back button', undefined, []],
  ])('the info dialog closed with %s', async (_name, dismissed, calls) => {
    const record: MemberRecord = { cMemberNickname: 'old' };
    const getData = vi.fn();
    const opened = mine.openInfoModal('nickName', record, getData);
    ui.answer('modal', dismissed);
    await opened;
    expect(ui.modal.mock.calls[0][1]).toMatchObject({
      componentProps: { inputType: 'nickName', mineInfo: record },
      animated: true,
    });
    expect(ui.modal.mock.calls[0][1]?.componentProps?.['mineInfo']).toBe(record);
    expect(getData.mock.calls).toEqual(calls);
  });
});
