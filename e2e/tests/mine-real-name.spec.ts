/*
 * Plays the whole real-name flow of the personal tab in a browser: the entry prompts for a name,
 * the app fetches a page address and hands it to the system browser, and a return through the
 * app's URL scheme triggers a state query. The fake gateway both records the requests and holds
 * the identity state, so a test changes that state just before the return that should see it.
 * Request counts add up over a whole test and include the query made when the home opens.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, settle, test } from '../fixtures';
import {
  BLUE,
  IDENTITY_PATH,
  card,
  dialog,
  dialogButtons,
  expectToast,
  openHome,
} from '../support/mine';
import { shownToasts } from '../support/screen';
import { tabButton } from '../support/shell';
import { signIn } from '../support/sign-in';

const PAGE_PATH = '/ESign_PerAccountManage/saveIndivIdentityUrl';
/**
 * The request body carries this same address in cRedirectUrl, so the return in these tests uses
 * the address the app itself gave out.
 */
const RETURN_URL = 'dqquenlo://tabs/minehome';
/**
 * Built as text and compared with rawBody, so key order and spacing count too. JSON.stringify
 * writes null bare and a string in quotes: body(null) holds "cUserName":null, body('  ') holds two
 * quoted spaces.
 */
const body = (name: string | null) =>
  `{"cUserId":"${DEMO.cPUSigID}","cUserName":${JSON.stringify(name)},"iOrigin":2,"cMobile":"${DEMO.phone}","cRedirectUrl":"?esignAppScheme=dqquenlo://tabs/minehome"}`;

const entry = (page: Page) =>
  page.locator('app-minehome ion-item.menu-row', { hasText: '实名认证' });
const badge = (page: Page) => card(page).locator('.card-badge');
const nameField = (page: Page) => dialog(page).locator('input');

/** Opens the app through `url` as the e-sign page would; true when a handler heard it. */
const openThrough = (page: Page, url: string) =>
  page.evaluate((u) => window.__qnPlatform.urlScheme.open(u), url);

/** Types `name` into the prompt and taps "继续". */
async function confirmName(page: Page, name: string): Promise<void> {
  // The prompt must be closed when this starts. The helper returns right after the tap, without
  // waiting for the request, so callers poll for what follows.
  await entry(page).click();
  await expect(dialog(page).locator('.alert-message')).toHaveText('请输入您的真实姓名');
  await nameField(page).fill(name);
  await dialogButtons(page).last().click();
}

test.describe('real-name authentication', () => {
  test('asks the name, opens the https page, sends every state query with the request of the moment', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await entry(page).click();
    await expect(dialog(page).locator('.alert-title')).toHaveCount(0);
    await expect(nameField(page)).toHaveAttribute('placeholder', '姓名');
    await expect(nameField(page)).toHaveValue('');
    await expect(dialogButtons(page)).toHaveText(['取消', '继续']);
    await expect(dialogButtons(page).last()).toHaveCSS('color', BLUE);

    // an empty name: the toast over the open prompt, nothing sent
    await dialogButtons(page).last().click();
    await expectToast(page, '请输入真实姓名', 2000);
    await expect(dialog(page)).toHaveCount(1);
    // The first button cancels. The request count of exactly 1 after the next attempt also shows
    // that the empty name sent nothing.
    await dialogButtons(page).first().click();
    await expect(dialog(page)).toHaveCount(0);

    // Two spaces do not count as empty: the name is accepted and sent as typed, without trimming.
    await confirmName(page, '  ');
    await expect.poll(() => gateway.requests(PAGE_PATH).length).toBe(1);
    expect(gateway.requests(PAGE_PATH)[0].rawBody).toBe(body('  '));
    await expect
      .poll(() => page.evaluate(() => window.__qnPlatform.browser.opened))
      .toEqual([
        {
          url: `https://esign.example.com/identity?user=${DEMO.cPUSigID}`,
          target: 'system',
        },
      ]);

    // back from the e-sign page, not verified: the home stays
    expect(await openThrough(page, RETURN_URL)).toBe(true);
    // One query came from opening the home, the second from this return. Waiting for it first
    // gives the checks below a meaning: the answer was asked for and the page still did not
    // change.
    await expect.poll(() => gateway.requests(IDENTITY_PATH).length).toBe(2);
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    await expect(badge(page)).toHaveText('未认证');

    // a second verification sends the newly typed name; verified, the return shows the success page
    await confirmName(page, '王小明');
    await expect.poll(() => gateway.requests(PAGE_PATH).length).toBe(2);
    // Has to be set before the return, because the return's query reads it. With 3 the app goes to
    // the success page and the badge later reads "已认证".
    gateway.state['identityStates'][DEMO.cPUSigID] = 3;
    // Different letter case in the scheme and an added query string still count as the return
    // address.
    await openThrough(page, 'DQQuenlo://tabs/minehome?flowId=1');
    await expect(page).toHaveURL(/\/authen-success$/);
    // Each query carries the name typed last: null when the home opened, the two spaces at the
    // first return, the new name at the second.
    expect(gateway.requests(IDENTITY_PATH).map((r) => r.rawBody)).toEqual([
      body(null),
      body('  '),
      body('王小明'),
    ]);
    await expect(page.locator('app-authen-success ion-title')).toHaveText('身份认证');
    await expect(page.locator('app-authen-success .success-title')).toHaveText('认证成功');
    await expect(page.locator('app-authen-success .success-text')).toHaveText('恭喜您已完成了认证');
    // An image that failed to load can also report complete, so its natural width must be above 0
    // as well.
    expect(
      await page
        .locator('app-authen-success .success-picture')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);

    // not again while it is shown
    await openThrough(page, RETURN_URL);
    // The fourth query is still sent; it is the second success page that must not appear. Ionic
    // keeps stacked pages in the DOM, so a repeated navigation would show as a count of 2.
    await expect.poll(() => gateway.requests(IDENTITY_PATH).length).toBe(4);
    await settle(page);
    await expect(page.locator('app-authen-success')).toHaveCount(1);

    await page.locator('app-authen-success ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    // Once verified, the entry answers with a toast and no longer opens the prompt.
    await expect(badge(page)).toHaveText('已认证');
    await entry(page).click();
    await expectToast(page, '您已实名认证', 2000);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('other URLs and refused or unsafe addresses do nothing', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    // The opening query must be out before the state changes, or the home could already learn that
    // the user is verified.
    await expect.poll(() => gateway.requests(IDENTITY_PATH).length).toBe(1);
    // With this state a wrongly accepted URL would lead to the success page. The home has not
    // asked again, so its entry still opens the prompt in the loop below.
    gateway.state['identityStates'][DEMO.cPUSigID] = 3;
    await openThrough(page, 'dqquenlo://tabs/schedulehome');
    // The path has to match as a whole: a longer one that merely begins with the return path
    // starts no query.
    await openThrough(page, 'dqquenlo://tabs/minehome/other');
    await settle(page);
    expect(gateway.requests(IDENTITY_PATH)).toHaveLength(1);

    // Three replies that must open nothing: a plain http address, a javascript address and a
    // refusal with code 0.
    for (const reply of [
      { code: 1, msg: '成功', data: { url: 'http://esign.example.com/identity' } },
      { code: 1, msg: '成功', data: { url: 'javascript:alert(1)' } },
      { code: 0, msg: '服务不可用' },
    ]) {
      // Each reply serves a single request, so the next round gets its own.
      gateway.override({ path: `/vorn-contractmanagement${PAGE_PATH}`, times: 1, reply });
      await confirmName(page, '王小明');
      await expect(dialog(page)).toHaveCount(0);
    }
    // All three requests went out, so the empty list of opened pages is due to the replies and not
    // to a prompt that failed to send.
    await expect.poll(() => gateway.requests(PAGE_PATH).length).toBe(3);
    await settle(page);
    expect(await page.evaluate(() => window.__qnPlatform.browser.opened)).toEqual([]);
    await expect(shownToasts(page)).toHaveCount(0);
  });

  test('after logout and a new sign-in one return runs one query', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await page.locator('.logout-button').click();
    // In this dialog the first button confirms, unlike in the name prompt, where it cancels.
    await dialogButtons(page).first().click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-minehome')).toHaveCount(0);
    // no home now: the return is dropped
    expect(await openThrough(page, RETURN_URL)).toBe(false);

    await signIn(page);
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await tabButton(page, '我的').click();
    await expect(page.locator('app-minehome ion-title')).toHaveText('个人中心');
    // The requests are not cleared at logout: one query belongs to the first home, one to the
    // second.
    await expect.poll(() => gateway.requests(IDENTITY_PATH).length).toBe(2);

    gateway.state['identityStates'][DEMO.cPUSigID] = 3;
    expect(await openThrough(page, RETURN_URL)).toBe(true);
    await expect(page).toHaveURL(/\/authen-success$/);
    await settle(page);
    // Two queries from opening plus one from the return. A handler left over from the first home
    // would make it 4.
    expect(gateway.requests(IDENTITY_PATH)).toHaveLength(3);
  });

  test('the back key closes the name prompt and the shell still shows the exit hint', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openHome(page, gateway, openApp);
    await entry(page).click();
    await expect(dialog(page)).toBeVisible();
    // A single press does both: the prompt closes and the exit hint appears.
    await platform.pressBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(shownToasts(page).locator('.toast-message')).toHaveText('再按一次退出Quenlo');
    expect(gateway.requests(PAGE_PATH)).toHaveLength(0);
  });
});
