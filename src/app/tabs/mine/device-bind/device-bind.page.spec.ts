/*
 * Checks what the binding page sends and what it does with each kind of reply. Toasts, published
 * topics and steps back are all written into one `steps` list, so an expectation covers their
 * order as well as their number. create() opens the page and waits for the device values, then a
 * test calls bindDevice() directly, without the dialog, and answers the fake backend. The nested
 * group answers only after the page started leaving.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { OrgEntry } from '@app/models';
import { DevicePlugin } from '@app/platform/device';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { construct, destroy, leave } from '@testing/construct';
import { DeviceDouble } from '@testing/platform/doubles';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { DeviceBindPage } from './device-bind.page';

const USER = { cPUSigID: 'pu-1', cUserName: '13800138000', cMobilePhone: '13800138000' };
const ORG = { cFocusBNUUID: 'f-1', bIsCurrentBusiNum: true, cMemberName: '王小明' };
const TABLE = '/assets/library/JSON/package.json';
/**
 * A timer runs after the pending promise callbacks, so awaiting it lets the device id and info
 * reach `bindObj`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('DeviceBindPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let steps: string[];
  let nav: { back: ReturnType<typeof vi.fn> };

  const bind = () => backend.expectOne(`${base}/vorn-auth/QuenloUserAction/deviceBind`);

  async function create(): Promise<DeviceBindPage> {
    const page = construct(DeviceBindPage, [{ provide: NavController, useValue: nav }]);
    page.ngOnInit();
    await flush();
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    steps = [];
    nav = { back: vi.fn(() => steps.push('back')) };
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), new UiDouble(steps).provider],
    });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: USER, cUUID: 's' });
    // Differs from USER's phone number, so the expected bodies show that cAccount comes from the
    // stored account.
    login.setAccountQN('13900000000');
    login.setOrgInfoQN([ORG as OrgEntry]);
    // The mock only records the topic; no subscriber hears it.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((topic) => {
      steps.push(`publish ${topic}`);
    });
  });

  afterEach(() => backend.verify());

  it.each([
    [
      'Android sends the model code',
      { platform: 'Android', model: 'ELS-AN00' },
      undefined,
      true,
      '{"cPUSigID":"pu-1","cDeviceID":"dev-9","cDeviceName":"ELS-AN00","cUserName":"王小明","cAccount":"13900000000"}',
    ],
    [
      'iOS sends the name the table gives',
      { platform: 'iOS', model: 'iPhone14,2' },
      { 'iPhone14,2': 'iPhone 13 Pro' },
      true,
      '{"cPUSigID":"pu-1","cDeviceID":"dev-9","cDeviceName":"iPhone 13 Pro","cUserName":"王小明","cAccount":"13900000000"}',
    ],
    [
      'iOS with a code the table lacks leaves the name out',
      { platform: 'iOS', model: 'iPhone99,9' },
      { 'iPhone14,2': 'iPhone 13 Pro' },
      true,
      '{"cPUSigID":"pu-1","cDeviceID":"dev-9","cUserName":"王小明","cAccount":"13900000000"}',
    ],
    [
      'iOS with the lookup unanswered sends null',
      { platform: 'iOS', model: 'iPhone14,2' },
      null,
      true,
      '{"cPUSigID":"pu-1","cDeviceID":"dev-9","cDeviceName":null,"cUserName":"王小明","cAccount":"13900000000"}',
    ],
    [
      'no current organisation leaves the member name out',
      { platform: 'Android', model: 'P40' },
      undefined,
      false,
      '{"cPUSigID":"pu-1","cDeviceID":"dev-9","cDeviceName":"P40","cAccount":"13900000000"}',
    ],
  ])('bind body: %s', async (_name, info, table, withOrg, body) => {
    // Has to happen before create(), because the page reads the device in ngOnInit.
    (TestBed.inject(DevicePlugin) as DeviceDouble).set(info, 'dev-9');
    if (!withOrg) {
      TestBed.inject(LoginService).setOrgInfoQN([]);
    }
    const page = await create();
    // For the null row the lookup stays open while the bind is sent, which is how the body comes
    // to hold a null name.
    if (table) {
      backend.expectOne(TABLE).flush(table);
    }
    page.bindDevice();
    // Compared as text because JSON drops an undefined field but keeps a null one, a difference
    // toEqual on objects would miss for undefined. It pins the field order too.
    expect(JSON.stringify(bind().request.body)).toBe(body);
    // Answers a lookup that is still open, so verify() passes; where none is left, match returns
    // an empty list and nothing happens.
    backend.match(TABLE).forEach((r) => r.flush({}));
  });

  it('success toasts, publishes and steps back, in order; a second reply after that does nothing', async () => {
    const page = await create();
    page.bindDevice();
    // Two calls send two requests, as the page doesn't block a repeated confirmation. The first
    // success ends the page's handling, so the second adds no toast, no topic and no step back.
    page.bindDevice();
    const [first, second] = backend.match(`${base}/vorn-auth/QuenloUserAction/deviceBind`);
    first.flush({ code: 1, msg: '绑定成功' });
    second.flush({ code: 1, msg: '绑定成功' });
    expect(steps).toEqual(['info 绑定成功 2000 bottom', 'publish bindInfo', 'back']);
  });

  it.each([
    [
      'a refusal with its reason',
      { code: 0, msg: '该账号已绑定设备' },
      '绑定失败，该账号已绑定设备',
    ],
    ['a refusal without a reason', { code: 0 }, '绑定失败'],
    ['an empty body', null, '绑定失败，请检查网络'],
  ])('%s keeps the page', async (_name, reply, text) => {
    const page = await create();
    page.bindDevice();
    // A reply with code 0 is a refusal and may carry a reason; a null body is treated like a
    // network failure.
    bind().flush(reply);
    expect(steps).toEqual([`info ${text} 2000 bottom`]);
  });

  it('a transport failure toasts and keeps the page', async () => {
    const page = await create();
    page.bindDevice();
    bind().error(new ProgressEvent('error'));
    expect(steps).toEqual(['info 绑定失败，请检查网络 2000 bottom']);
  });

  describe('replies after the page started leaving', () => {
    // Each row holds a name, a way of leaving and the steps that this leaving records by itself:
    // tapping back adds one "back", being destroyed adds none.
    const leaving: [string, (page: DeviceBindPage) => void, string[]][] = [
      [
        '"返回" tapped',
        (page) => {
          page.backClick();
          leave(page);
        },
        ['back'],
      ],
      ['destroyed', (page) => destroy(page), []],
    ];

    it.each(leaving)(
      '%s: two confirmed binds only tell the home, once; no toast, no second step back',
      async (_name, leave, before) => {
        const page = await create();
        page.bindDevice();
        page.bindDevice();
        // This `leave` is the row's own function and hides the imported helper of the same name,
        // which the first row calls.
        leave(page);
        backend
          .match(`${base}/vorn-auth/QuenloUserAction/deviceBind`)
          .forEach((r) => r.flush({ code: 1, msg: '绑定成功' }));
        // Both replies are successes, yet the topic appears once, because BindNotice remembers
        // that it has told.
        expect(steps).toEqual([...before, 'publish bindInfo']);
      },
    );

    it.each(leaving)(
      '%s: a refusal, an empty body and a failure show nothing',
      async (_name, leave, before) => {
        const page = await create();
        page.bindDevice();
        page.bindDevice();
        page.bindDevice();
        leave(page);
        // The requests come in the order they were sent, so each of the three gets one kind of bad
        // answer.
        const [refused, empty, failed] = backend.match(
          `${base}/vorn-auth/QuenloUserAction/deviceBind`,
        );
        refused.flush({ code: 0, msg: '该账号已绑定设备' });
        empty.flush(null);
        failed.error(new ProgressEvent('error'));
        expect(steps).toEqual(before);
      },
    );
  });
});
