import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@app/app-config';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { construct, destroy } from '@testing/construct';
import { constructOnHost } from '@testing/page-host';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { MineInfoPage } from './mine-info.page';

describe('MineInfoPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let heard: unknown[];
  let ui: UiDouble;
  const fetchUrl = () => `${base}/vorn-publicresource/Pub_MemberAction/getMember/pu-1`;
  const saveUrl = () => `${base}/vorn-publicresource/Pub_MemberAction/saveMember`;

  function open(): MineInfoPage {
    const page = construct(MineInfoPage);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), ui.provider],
    });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    TestBed.inject(LoginService).setUserInfoQN({
      user: { cPUSigID: 'pu-1', cUserName: '13800138000', cMobilePhone: '13800138000' },
      cUUID: 's',
    });
    heard = [];
    TestBed.inject(EventsService).subscribe('mineInfo', (payload) => heard.push(payload));
  });

  afterEach(() => backend.verify());

  it('left before the fetch answers: its loading toast goes, the late reply changes nothing', () => {
    const page = open();
    expect(ui.loading).toHaveBeenCalledTimes(1);
    destroy(page);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    backend.expectOne(fetchUrl()).flush({ code: 0, msg: 'x' });
    expect(ui.info).not.toHaveBeenCalled();
    expect(page.fetched).toBe(false);
  });

  it('adopts the record the dialog saved and announces it once, without a request', () => {
    const page = open();
    backend
      .expectOne(fetchUrl())
      .flush({ code: 1, data: { cPUSigID: 'pu-1', cMemberNickname: 'a' } });
    const saved = { cPUSigID: 'pu-1', cMemberNickname: 'b' };
    page.getModalData(saved);
    expect(page.mineInfo).toBe(saved);
    expect(heard).toEqual([saved]);
    backend.expectNone(saveUrl());
  });

  it('a sex change saves the whole fetched record; a save answered after leaving shows nothing but is announced', () => {
    const page = open();
    const record = { cPUSigID: 'pu-1', cMemberNickname: 'a', cHeadImage: '', extra: 7 };
    backend.expectOne(fetchUrl()).flush({ code: 1, data: record });
    page.mineInfo.cMemberSex = '女';
    page.saveMineInfo();
    const save = backend.expectOne(saveUrl());
    expect(JSON.stringify(save.request.body)).toBe(
      '{"cPUSigID":"pu-1","cMemberNickname":"a","cHeadImage":"","extra":7,"cMemberSex":"女"}',
    );
    ui.info.mockClear();
    ui.hideLoading.mockClear();
    destroy(page);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    save.flush({ code: 1 });
    expect(ui.info).not.toHaveBeenCalled();
    expect(heard).toEqual([page.mineInfo]);
  });

  it.each<[string, object | null | 'offline', string]>([
    ['a refusal with its reason', { code: 0, msg: '用户不存在' }, '获取个人资料失败用户不存在'],
    ['a refusal with a blank reason', { code: 0, msg: ' ' }, '获取个人资料失败'],
    ['a success without a record', { code: 1, msg: '成功' }, '获取个人资料失败'],
    ['an empty body', null, '获取个人资料失败,请检查网络'],
    ['offline', 'offline', '获取个人资料失败,请检查网络'],
  ])('a fetch answered with %s: its loading toast goes, then its text', (_name, reply, text) => {
    const page = open();
    const request = backend.expectOne(fetchUrl());
    if (reply === 'offline') {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(reply);
    }
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(ui.info).toHaveBeenCalledExactlyOnceWith(text, 2000, 'bottom');
    expect(page.fetched).toBe(false);
  });

  it.each<[string, object | null, string]>([
    ['a refusal with its reason', { code: 0, msg: '服务繁忙' }, '保存个人资料失败，服务繁忙'],
    ['a refusal without a reason', { code: 0 }, '保存个人资料失败'],
    ['an empty body', null, '保存个人资料失败，请检查网络'],
  ])('a save answered with %s keeps the value and announces nothing', (_name, reply, text) => {
    const page = open();
    backend.expectOne(fetchUrl()).flush({ code: 1, data: { cPUSigID: 'pu-1' } });
    page.mineInfo.cMemberSex = '男';
    page.saveMineInfo();
    expect(ui.loading).toHaveBeenLastCalledWith('请等待', 0);
    backend.expectOne(saveUrl()).flush(reply);
    expect(ui.info).toHaveBeenLastCalledWith(text, 2000, 'bottom');
    expect(page.mineInfo.cMemberSex).toBe('男');
    expect(heard).toEqual([]);
  });

  it('a save answered while the page leaves: its loading toast goes at once, nothing shows', () => {
    const { page, leave } = constructOnHost(MineInfoPage);
    page.ngOnInit();
    backend.expectOne(fetchUrl()).flush({ code: 1, data: { cPUSigID: 'pu-1' } });
    page.saveMineInfo();
    page.saveMineInfo();
    ui.info.mockClear();
    leave();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    backend.match(saveUrl()).forEach((save) => save.flush({ code: 1 }));
    expect(ui.info).not.toHaveBeenCalled();
  });
});
