import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app-config';
import { OrgEntry } from '../../models';
import { serviceTestProviders } from '../../platform/testing/providers';
import { LoginService } from './login.service';

describe('LoginService calls', () => {
  let service: LoginService;
  let backend: HttpTestingController;
  let base: string;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(LoginService);
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
  });

  afterEach(() => backend.verify());

  it('posts the sign-in body with its fields in order', () => {
    service.login('13800138000', 'pa ss', () => undefined);
    const req = backend.expectOne(base + '/vorn-auth/BaseManageActionV1/doLogin');
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe(
      '{"cUserName":"13800138000","cPsd":"pa ss","bEncrypt":false,"iType":5,"iCheckType":1}',
    );
    req.flush({ code: 1 });
  });

  it.each([
    ['10.0.0.8', 'https://10.0.0.8'],
    ['http://org.example', 'http://org.example'],
    ['HTTPS://org.example', 'HTTPS://org.example'],
    ['org-http.example', 'https://org-http.example'],
  ])('logs into the organisation gateway at %s', (host, expected) => {
    service.setSIDQN('sid-1');
    const org = { cBusinessIp_Microservice: host, cBusinessPort_Microservice: '4443', cBusinessUserUUID: 'bu-1' } as OrgEntry;
    service.loginOrg(org);
    const req = backend.expectOne(expected + ':4443/vorn-auth/BaseManageActionV1/getUserLogin4Mobile');
    const body = req.request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['cUserUUID', 'cLoginDate', 'iLoginType', 'cUUID']);
    expect(body).toMatchObject({ cUserUUID: 'bu-1', iLoginType: 9, cUUID: 'sid-1' });
    expect(body['cLoginDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(org.cBusinessIp_Microservice).toBe(expected);
    req.flush({ code: 1 });
  });

  it('addresses the organisation and quick-menu calls with encoded ids', () => {
    service.setDefaultOrg('u 1', 'f/1');
    backend.expectOne(base + '/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/u%201/f%2F1').flush({});
    service.getMyApp('cu-1');
    backend.expectOne(base + '/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/9/cu-1').flush({});
  });

  it('saves quick menus with the joined texts, and calls its error callback with nothing', () => {
    const errors: unknown[][] = [];
    service.saveMyMenus('cu-1', 'a', 'A', '甲', undefined, (...args: unknown[]) => errors.push(args));
    const req = backend.expectOne(base + '/vorn-publicresource/Pub_QuickMenuAction/saveQuickMenu');
    expect(JSON.stringify(req.request.body)).toBe('{"systemTypeEnum":9,"cUserUUID":"cu-1","cMenuUUID":"a","cMenuCode":"A","cMenuName":"甲"}');
    req.flush('x', { status: 500, statusText: 'E' });
    expect(errors).toEqual([[]]);
  });
});
