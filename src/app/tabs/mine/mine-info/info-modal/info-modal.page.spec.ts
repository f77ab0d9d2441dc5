import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@app/app-config';
import { MemberRecord } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { construct, destroy } from '@testing/construct';
import { constructOnHost } from '@testing/page-host';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { InfoModalPage } from './info-modal.page';

const PHONE = '13800138000';

describe('InfoModalPage', () => {
  let backend: HttpTestingController;
  let saveUrl: string;
  let ui: UiDouble;

  function open(mineInfo: MemberRecord, inputType: 'nickName' | 'QRCode' = 'nickName') {
    const page = construct(InfoModalPage);
    page.mineInfo = mineInfo;
    page.inputType = inputType;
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
    saveUrl =
      TestBed.inject(AppConfig).microSeverStr + '/vorn-publicresource/Pub_MemberAction/saveMember';
    TestBed.inject(LoginService).setUserInfoQN({
      user: { cPUSigID: 'pu-1', cUserName: PHONE, cMobilePhone: PHONE },
      cUUID: 's',
    });
  });

  afterEach(() => backend.verify());

  it.each([
    ['empty', ''],
    ['the login phone', PHONE],
  ])('offers "QN_" and the phone for a nickname that is %s, in its own copy only', (_n, nick) => {
    const opener: MemberRecord = { cPUSigID: 'pu-1', cMemberNickname: nick };
    const page = open(opener, 'QRCode');
    expect(page.nickName).toBe('QN_' + PHONE);
    expect(page.displayName).toBe('QN_' + PHONE);
    expect(opener.cMemberNickname).toBe(nick);
  });

  it('hands back only a saved copy; the opener keeps its record meanwhile', () => {
    const opener: MemberRecord = { cPUSigID: 'pu-1', cMemberNickname: '小明', cMemberSex: '男' };
    const page = open(opener);
    page.nickName = ' 大明 ';
    page.saveMineInfo();
    page.saveMineInfo();
    const [save] = backend.match(saveUrl);
    expect(save.request.body).toEqual({
      cPUSigID: 'pu-1',
      cMemberNickname: ' 大明 ',
      cMemberSex: '男',
    });
    expect(opener.cMemberNickname).toBe('小明');

    save.flush({ code: 1 });
    expect(ui.info).toHaveBeenCalledWith('操作成功');
    expect(ui.dismissModal).toHaveBeenCalledTimes(1);
    const handedBack = ui.dismissModal.mock.calls[0][0] as { mineInfo: MemberRecord };
    expect(handedBack.mineInfo).not.toBe(opener);
    expect(handedBack.mineInfo.cMemberNickname).toBe(' 大明 ');

    // saved and closing: no further save
    page.saveMineInfo();
    backend.expectNone(saveUrl);
  });

  it('after a failure it stays open and saves again on the next tap', () => {
    const page = open({ cPUSigID: 'pu-1', cMemberNickname: '小明' });
    page.saveMineInfo();
    backend.expectOne(saveUrl).flush({ code: 0 });
    expect(ui.info).toHaveBeenLastCalledWith('保存个人资料失败', 2000, 'bottom');
    expect(ui.dismissModal).not.toHaveBeenCalled();
    page.saveMineInfo();
    backend.expectOne(saveUrl).error(new ProgressEvent('error'));
    expect(ui.info).toHaveBeenLastCalledWith('保存个人资料失败，请检查网络', 2000, 'bottom');

    page.closeModal('back');
    expect(ui.dismissModal).toHaveBeenCalledWith();
  });

  it('a dialog gone before the reply shows nothing', () => {
    const page = open({ cPUSigID: 'pu-1' });
    page.saveMineInfo();
    destroy(page);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    backend.expectOne(saveUrl).flush({ code: 1 });
    expect(ui.info).not.toHaveBeenCalled();
    expect(ui.dismissModal).not.toHaveBeenCalled();
  });

  it('"返回" while the save is out: its answer neither toasts nor closes the dialog again', () => {
    const { page, leave } = constructOnHost(InfoModalPage);
    page.mineInfo = { cPUSigID: 'pu-1' };
    page.ngOnInit();
    page.saveMineInfo();
    page.closeModal('back');
    leave();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    backend.expectOne(saveUrl).flush({ code: 1 });
    expect(ui.info).not.toHaveBeenCalled();
    expect(ui.dismissModal.mock.calls).toEqual([[]]);
  });
});
