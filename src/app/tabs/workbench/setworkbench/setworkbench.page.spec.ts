/*
 * Tests the quick-menu settings page against a fake backend: how the first load splits the menus,
 * what its failures leave behind, and what a save sends. The organisation offers the menus 1, 2
 * and 3 under one head.
 */
import { construct } from '@testing/construct';
import { UiDouble } from '@testing/ui-double';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { OrgUserRecord } from '@app/models';
import { menuItem } from '../testing/menus';
import { cellNames as names, workbenchTestBed } from '../testing/page-bed';
import { SetworkbenchPage } from './setworkbench.page';

describe('SetworkbenchPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let ui: UiDouble;
  let page: SetworkbenchPage;

  // Takes the pending load request and lets the test decide its answer.
  const answerLoad = (answer: (req: TestRequest) => void) =>
    answer(
      backend.expectOne(`${base}/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/9/cu-1`),
    );

  beforeEach(() => {
    const bed = workbenchTestBed();
    ({ backend, base, ui } = bed);
    const login = bed.login;
    login.setOrgUserInfo({
      cUserUUID: 'cu-1',
      listMenu: [menuItem('G', ''), menuItem('1', 'G'), menuItem('2', 'G'), menuItem('3', 'G')],
    } as OrgUserRecord);
    page = construct(SetworkbenchPage, [ui.provider]);
    page.ngOnInit();
    // The loading toast is up before the load is answered.
    expect(ui.loading).toHaveBeenCalledWith();
  });

  afterEach(() => backend.verify());

  it('shows the saved menus as chosen and offers the rest', () => {
    answerLoad((req) =>
      req.flush({ code: 1, data: [{ cMenuUUID: 'q', cMenuCode: '2', cMenuName: 'q' }] }),
    );
    // Only the code of the saved menu counts: its name 'q' gives way to the organisation's 'app
    // 2'.
    expect(names(page.myApp)).toEqual([['app 2', '', '', '']]);
    expect(names(page.allApp)).toEqual([['app 1', 'app 3', '', '']]);
    expect(ui.hide).toHaveBeenCalled();
  });

  it.each([
    [
      'no saved menus',
      (req: TestRequest) => req.flush({ code: 2008 }),
      null,
      [['app 1', 'app 2', 'app 3', '']],
    ],
    [
      'a refused load',
      (req: TestRequest) => req.flush({ code: 0 }),
      '获取我的应用失败，请您稍后重试',
      [],
    ],
    [
      'a failed load',
      (req: TestRequest) => req.error(new ProgressEvent('error')),
      '获取我的应用服务异常，请您稍后重试',
      [],
    ],
  ])(
    'after %s the chosen grid stays absent and 完成 sends nothing',
    (_case, answer, toast, offered) => {
      answerLoad(answer);
      expect(page.myApp).toBeUndefined();
      expect(names(page.allApp)).toEqual(offered);
      if (toast) {
        expect(ui.info).toHaveBeenCalledWith(toast, 2000);
      }
      // The first call enters edit mode; the second finds no chosen grid and returns before
      // saving, so edit mode stays on. The closing check proves that no request went out.
      page.edit();
      page.edit();
      expect(page.canEdite).toBe(true);
    },
  );

  // Menus are offered as 1, 2, 3. Taking the third and then the first gives the chosen order 3, 1,
  // and all three saved texts follow it.
  it('saves in reading order and leaves edit mode at once', () => {
    answerLoad((req) => req.flush({ code: 2008 }));
    page.addMyApp();
    page.addMenu(page.allApp[0][2]!);
    page.addMenu(page.allApp[0][0]!);
    page.edit();
    // Checked before the save is answered: leaving edit mode does not wait for the result, and the
    // refusal below does not bring it back.
    expect(page.canEdite).toBe(false);
    const save = backend.expectOne(`${base}/vorn-publicresource/Pub_QuickMenuAction/saveQuickMenu`);
    expect(save.request.body).toEqual({
      systemTypeEnum: 9,
      cUserUUID: 'cu-1',
      cMenuUUID: 'u-3,u-1',
      cMenuCode: '3,1',
      cMenuName: 'app 3,app 1',
    });
    save.flush({ code: 0, msg: '无权限' });
    expect(ui.info).toHaveBeenLastCalledWith('设置失败:无权限', 3000);
  });
});
