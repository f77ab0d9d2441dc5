// The headers' back control and the rows' arrows: one look on every page, every icon drawn.
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openProfile, profileRow } from '../support/mine';
import { navigateInApp, shownTitle, tabButton, transitionsOver } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

/** Whether each icon has drawn its picture. */
function drawn(icons: Locator): Promise<boolean[]> {
  // An ion-icon renders its picture as an svg inside its own shadow root, so that is where the
  // check looks. The result holds one flag per icon in document order, and an icon without a
  // shadow root or without an svg counts as false.
  return icons.evaluateAll((els) => els.map((el) => !!el.shadowRoot?.querySelector('svg')));
}

/** Every icon of `icons` (at least one) is drawn. */
async function expectDrawn(icons: Locator): Promise<void> {
  // An empty match fails here. Without this wait the count below could be 0, and comparing an
  // empty list with an empty list would pass without checking an icon.
  await expect(icons.first()).toBeVisible();
  const count = await icons.count();
  // The pictures can arrive after the elements, so the flags are polled while the expected length
  // stays fixed at the count just read. Three icons must reach [true, true, true].
  await expect.poll(() => drawn(icons)).toEqual(Array(count).fill(true));
}

/** The chevron inside each back control of `scope`. */
function backChevrons(scope: Locator): Locator {
  // Playwright's CSS locators pierce open shadow roots, which is how the second locator reaches
  // the icon that ion-back-button draws inside itself.
  return scope.locator('qn-back-button ion-back-button').locator('ion-icon');
}

/** How the one back control shown in the header of the page on top is drawn. */
async function backLook(page: Page) {
  // Pages below the current one stay in the document, so several headers can match. The last
  // visible one in document order is taken as the header on top, which also works for a dialog
  // opened over a page.
  const header = page.locator('ion-header').filter({ visible: true }).last();
  await expect(header.locator('qn-back-button')).toHaveCount(1);
  // no other control of the header reads "返回" or draws a back chevron of its own
  await expect(header.locator('ion-button', { hasText: '返回' })).toHaveCount(0);
  await expect(header.locator('ion-icon[name="chevron-back"], app-mine-back')).toHaveCount(0);
  // Comparing with [true] asks for two things at once: exactly one chevron in this header, and
  // that it is drawn.
  await expect.poll(() => drawn(backChevrons(header))).toEqual([true]);
  // getBoundingClientRect includes transforms, so the boxes are measured after the page transition
  // has ended.
  await transitionsOver(page);
  return header.locator('qn-back-button ion-back-button').evaluate((button) => {
    // The icon and the text sit in the button's shadow root. If either were absent, reading its
    // box or style would throw and fail the test instead of yielding a partial look.
    const icon = button.shadowRoot!.querySelector('ion-icon')!;
    const text = button.shadowRoot!.querySelector('.button-text')!;
    const iconBox = icon.getBoundingClientRect();
    const textBox = text.getBoundingClientRect();
    // Colour comes from the host element, font size from the text inside it. Box sizes are rounded
    // to whole pixels so that subpixel layout does not make two pages differ: an icon ending at
    // 30.2 and a text starting at 35.1 give a gap of 5.
    return {
      text: text.textContent,
      color: getComputedStyle(button).color,
      fontSize: getComputedStyle(text).fontSize,
      iconSize: [Math.round(iconBox.width), Math.round(iconBox.height)],
      gap: Math.round(textBox.left - iconBox.right),
    };
  });
}

test.describe('header and row icons', () => {
  test('a cold start into the contacts tab draws every arrow and back chevron', async ({
    page,
    gateway,
    openApp,
  }) => {
    const iconFiles: string[] = [];
    // The listener is attached before the app opens, so requests made during the cold start are
    // recorded as well.
    page.on('request', (r) => {
      // Testing the pathname ignores a query string: /svg/a.svg?x=1 is recorded, /images/a.svg is
      // not.
      if (new URL(r.url()).pathname.endsWith('.svg') && r.url().includes('/svg/')) {
        iconFiles.push(r.url());
      }
    });
    await openApp('/tabs/contactsHome', signedInRecords(gateway), { holdReady: true });
    const home = page.locator('app-contacts-home');
    await expect(home.locator('.qn-friend').first()).toBeVisible();

    // the search mode's "返回"
    await home.locator('.qn-search-button').click();
    await expectDrawn(backChevrons(home));
    await home.locator('.qn-back').click();
    // The home page has a back control in search mode alone, so a count of 0 shows that the click
    // left that mode before the entries are used.
    await expect(home.locator('qn-back-button')).toHaveCount(0);

    // the directory: "全部人员" and the departments, then a department's own departments
    await home.locator('.qn-entry-org').click();
    await expect(shownTitle(page)).toHaveText('组织通讯录');
    const root = page.locator('app-org-contacts');
    await expectDrawn(backChevrons(root));
    // The exact count comes first because expectDrawn is satisfied with one or more arrows and
    // would not notice a missing row.
    await expect(root.locator('.qn-deps .qn-arrow')).toHaveCount(4);
    await expectDrawn(root.locator('.qn-deps .qn-arrow'));
    await root.locator('.qn-dep', { hasText: '经济发展局' }).click();
    await expect(shownTitle(page)).toHaveText('经济发展局');
    const subOrg = page.locator('app-sub-org');
    await expectDrawn(backChevrons(subOrg));
    await expectDrawn(subOrg.locator('.qn-dep .qn-arrow'));
    // Two steps back, from the department to the directory and from there to the contacts home,
    // whose group entry is clicked next.
    await subOrg.locator('.qn-back').click();
    await root.locator('.qn-back').click();

    // the groups, a group's "清空历史消息"
    await home.locator('.qn-entry-group').click();
    await expect(shownTitle(page)).toHaveText('我的群组');
    const list = page.locator('app-group-list');
    await expectDrawn(backChevrons(list));
    await list.locator('.qn-group', { hasText: '周末羽毛球' }).click();
    await expect(shownTitle(page)).toHaveText('群聊管理');
    const group = page.locator('app-group-info');
    await expectDrawn(backChevrons(group));
    await expectDrawn(group.locator('.qn-row-clear ion-icon'));
    // Back to the group list, which holds the add button used next.
    await group.locator('.qn-back').click();

    // group creation: "在组织通讯录中选择" and the picker's departments
    await list.locator('.qn-add').click();
    await expect(shownTitle(page)).toHaveText('创建群组');
    const creation = page.locator('app-create-group');
    await expectDrawn(backChevrons(creation));
    await expectDrawn(creation.locator('.qn-org-row ion-icon'));
    await creation.locator('.qn-org-row').click();
    const picker = page.locator('app-select-person-modal');
    await expectDrawn(backChevrons(picker));
    await expectDrawn(picker.locator('.qn-dep .qn-arrow'));

    // Checked after the whole walk, so it covers every page visited above: the icons were drawn
    // without fetching an svg file from an /svg/ path.
    expect(iconFiles).toEqual([]);
  });
});

test.describe('the back control', () => {
  test('every area draws the one control in the same look', async ({ page, gateway, openApp }) => {
    await openApp('/tabs/minehome', signedInRecords(gateway), { holdReady: true });
    await expect(tabButton(page, '我的')).toBeVisible();
    // Looks are keyed by page title, so the titles in the table have to differ; a repeated one
    // would overwrite the earlier look.
    const looks: Record<string, unknown> = {};
    for (const [title, path] of [
      // the kit's own button before, with a default address
      ['关于Quenlo', '/about'],
      ['个人信息', '/mine-info'],
      ['全部应用', '/tabs/workbench/allapp'],
      ['亩产效益数据总览', '/gov/benefitperview/benefitoverview'],
      // the personal centre's smaller chevron before
      ['身份验证', '/device-bind'],
      // a chevron in a button before
      ['组织通讯录', '/org-contacts'],
      ['我的群组', '/group-list'],
      ['日程基础设置', '/schedule/setting'],
      ['任务详情', '/schedule/task/taskinfo?cTaskUUID=task-demo-0002'],
      // the text alone before
      ['新建日程', '/create-schedule'],
    ] as const) {
      // The pages are opened one over another in a single app session, and the title is awaited
      // before measuring so that backLook finds the new page's header.
      expect(await navigateInApp(page, path)).toBe(true);
      await expect(shownTitle(page)).toHaveText(title);
      looks[title] = await backLook(page);
    }
    // The first page serves as the reference. Its text, colour and font size are pinned to fixed
    // values, while icon size and gap are compared between pages without a fixed number.
    const kit = looks['关于Quenlo'] as { text: string; color: string; fontSize: string };
    expect(kit).toMatchObject({ text: '返回', color: 'rgb(12, 136, 233)', fontSize: '17px' });
    for (const [title, look] of Object.entries(looks)) {
      // The title is passed as the message, so a failure names the page that differs.
      expect(look, title).toEqual(kit);
    }
  });

  test('a page dialog and a panel draw it too, and it closes them', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/tabs/minehome', signedInRecords(gateway, { nickname: '王小明' }), {
      holdReady: true,
    });
    await expect(tabButton(page, '我的')).toBeVisible();

    // the nickname editor over the profile
    await openProfile(page, gateway);
    await profileRow(page, '昵称').click();
    const dialog = page.locator('app-info-modal');
    await expect(dialog.locator('ion-title')).toHaveText('设置昵称');
    // With the editor open, the last visible header is the dialog's, so this measures the dialog's
    // control and not the profile's.
    expect(await backLook(page)).toMatchObject({ text: '返回', color: 'rgb(12, 136, 233)' });
    await dialog.locator('.qn-back').click();
    // A count of 0 means the dialog has left the document and is not just hidden; the title check
    // after it shows that the profile stayed underneath.
    await expect(dialog).toHaveCount(0);
    await expect(shownTitle(page)).toHaveText('个人信息');

    // the task detail's list of persons
    await navigateInApp(page, '/schedule/task/taskinfo?cTaskUUID=task-demo-0002');
    const detail = page.locator('app-taskinfo');
    await detail.locator('.qn-row-participants').click();
    const panel = detail.locator('.qn-persons-panel');
    await expect(panel.locator('ion-title')).toHaveText('参与人员');
    // The panel lives inside the detail page's own element, so its chevron is looked up within the
    // panel and not through the header on top.
    await expectDrawn(backChevrons(panel));
    await panel.locator('.qn-persons-back').click();
    // Closing the panel must not leave the page as well, hence the check that the detail's title
    // is still shown.
    await expect(panel).toHaveCount(0);
    await expect(shownTitle(page)).toHaveText('任务详情');
  });
});
