import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { LoginRecord, OrgEntry } from '@app/models';
import { platformTestProviders } from '@testing/platform/providers';
import { LoginService } from './login.service';

function org(id: string, current: unknown): OrgEntry {
  return { cFocusBNUUID: id, bIsCurrentBusiNum: current } as unknown as OrgEntry;
}

describe('LoginService records', () => {
  let service: LoginService;
  let config: AppConfig;
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    localStorage.clear();
    nav.navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        ...platformTestProviders(),
      ],
    });
    service = TestBed.inject(LoginService);
    config = TestBed.inject(AppConfig);
  });

  it('gives empty records when nothing is stored', () => {
    expect(service.getUserInfoQN()).toEqual({});
    expect(service.getOrgInfoQN()).toEqual([]);
    expect(service.getCurrentOrgInfoQN()).toBeUndefined();
  });

  it.each([
    [
      'the first entry with the boolean true',
      [org('a', false), org('b', true), org('c', true)],
      'b',
    ],
    ['no entry for 1', [org('a', 1), org('b', 1)], undefined],
    ['no entry for "true"', [org('a', 'true')], undefined],
    ['no entry for an empty list', [], undefined],
  ])('picks the current organisation: %s', (_name, list, expected) => {
    service.setOrgInfoQN(list);
    expect(service.getCurrentOrgInfoQN()?.cFocusBNUUID).toBe(expected);
  });

  it('gives no entry for a stored value that is not a list', () => {
    localStorage.setItem('orgInfoQN', '{"bIsCurrentBusiNum":true}');
    expect(service.getCurrentOrgInfoQN()).toBeUndefined();
  });

  it('changing a returned entry leaves the stored one as it was', () => {
    service.setOrgInfoQN([org('a', true)]);
    const entry = service.getCurrentOrgInfoQN()!;
    entry.cFocusBNUUID = 'changed';
    expect(service.getCurrentOrgInfoQN()?.cFocusBNUUID).toBe('a');
  });

  it('never writes the token of the sign-in record', () => {
    const record: LoginRecord = {
      user: { cPUSigID: 'u1', cUserName: '138', cMobilePhone: '138' },
      cUUID: 's1',
      token: 'secret',
    };
    service.setUserInfoQN(record);
    expect(localStorage.getItem('userInfoQN')).not.toContain('secret');
    expect(service.getUserInfoQN()).toEqual({ user: record.user, cUUID: 's1' });
  });

  it.each([
    [
      'another member drops the previous profile and organisation record',
      'u2',
      ['isFirst', 'userInfoQN'],
    ],
    ['the same member keeps them', 'u1', ['isFirst', 'mintinfo', 'userInfoOrg', 'userInfoQN']],
  ])('a new sign-in record of %s', (_name, id, keys) => {
    localStorage.setItem('isFirst', 'true');
    service.setUserInfoQN({
      user: { cPUSigID: 'u1', cUserName: '138', cMobilePhone: '138' },
      cUUID: 's1',
    });
    service.setMineInfo({ cPUSigID: 'u1', cMemberNickname: 'one' });
    localStorage.setItem('userInfoOrg', '{"cUserUUID":"cu-1"}');
    service.setUserInfoQN({
      user: { cPUSigID: id, cUserName: '139', cMobilePhone: '139' },
      cUUID: 's2',
    });
    expect(Object.keys(localStorage).sort()).toEqual(keys);
    expect(service.getUserInfoQN().user?.cPUSigID).toBe(id);
  });

  it('logout leaves only isFirst, stops the poll and opens the login page alone', () => {
    service.setAccountQN('13800138000');
    service.setSIDQN('s');
    service.setOrgInfoQN([org('a', true)]);
    localStorage.setItem('mintinfo', '{}');
    const tick = vi.fn();
    config.reminInterval = setInterval(tick, 5);
    config.remindNotices = [{ title: 't', dRemindDate: 'd', cSourceUUID: 's', iSource: 0 }];

    service.logout();

    expect(nav.navigateRoot).toHaveBeenCalledWith('login');
    expect(Object.keys(localStorage)).toEqual(['isFirst']);
    expect(localStorage.getItem('isFirst')).toBe('true');
    expect(config.reminInterval).toBeNull();
    expect(config.remindNotices).toEqual([]);
    return new Promise<void>((done) =>
      setTimeout(() => {
        expect(tick).not.toHaveBeenCalled();
        done();
      }, 20),
    );
  });

  it('asks the gateway for the organisation list with the id encoded', () => {
    const backend = TestBed.inject(HttpTestingController);
    const replies: unknown[] = [];
    service.getOrgList('u/1', (r) => replies.push(r));
    const req = backend.expectOne(
      config.microSeverStr +
        '/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/u%2F1/01/false/2',
    );
    expect(req.request.method).toBe('GET');
    req.flush({ code: 1, data: [] });
    expect(replies).toEqual([{ code: 1, data: [] }]);
  });
});
