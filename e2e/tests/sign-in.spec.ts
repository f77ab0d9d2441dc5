/*
 * Drives the login page in a browser against the fixture gateway, which records requests and lets
 * a test replace a reply. A test arranges gateway state or overrides first, then opens the page
 * with optional stored records, signs in, and reads the outcome from toast, address, stored
 * records and recorded requests. A full sign-in passes from doLogin to the organisation list, then
 * the organisation login, then the workbench; the failure cases cut that chain at one step and
 * check what the earlier steps left behind. The second group covers the links on the same page and
 * its reaction to the keyboard.
 */
import { DEMO, Gateway, expect, test } from '../fixtures';
import {
  DEMO_LOGIN_RECORD,
  SUBSCRIPTIONS,
  loginButton,
  openLogin,
  passwordField,
  phoneField,
  signIn,
  storedRecords,
} from '../support/sign-in';
import { anyToast, toastText } from '../support/screen';

/**
 * The gateway's 'org' server receives this path, so an override for it also names `server: 'org'`.
 * The same string serves as the filter for recorded requests.
 */
const ORG_LOGIN = '/vorn-auth/BaseManageActionV1/getUserLogin4Mobile';

/**
 * The en-CA locale writes a date as yyyy-MM-dd, and the zone is fixed so the machine's own zone
 * does not matter: 17:00 UTC on 10 March gives the 11th.
 */
function today(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
}

test.describe('sign-in', () => {
  test('a number typed in groups signs in, stores the records and reaches the workbench with coloured menus', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Collecting starts before the page is opened, so messages logged during loading are searched
    // for secrets at the end as well.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // The profile answers late: the organisation step does not wait for it.
    const member = structuredClone(gateway.state['memberRecords'][DEMO.cPUSigID]);
    // An override replaces the whole reply, so the member is cloned from the gateway state: the
    // app gets the usual data, only 2.5 seconds later.
    gateway.override({
      path: `/vorn-publicresource/Pub_MemberAction/getMember/${DEMO.cPUSigID}`,
      reply: { code: 1, data: member },
      delayMs: 2500,
    });
    // The clock has to be installed before the page loads, or the app's timers would be out of
    // reach of the 30-second jump near the end. Until that jump time runs on normally.
    await page.clock.install();
    await openLogin(page, openApp);

    await signIn(page, '138 0013 8000');
    await expect(page).toHaveURL(/\/tabs\/workbench$/);

    const [login] = gateway.requests('doLogin');
    // The raw text is compared, not a parsed object, so key order, the number types and the
    // absence of further keys are checked too. The number typed as "138 0013 8000" arrives without
    // its spaces.
    expect(login.rawBody).toBe(
      `{"cUserName":"13800138000","cPsd":"${DEMO.password}","bEncrypt":false,"iType":5,"iCheckType":1}`,
    );
    // The session id ends in digits that differ between sign-ins, so it is read back from storage
    // and reused in the expected bodies below.
    const sid = (await storedRecords(page))['sidQN'];
    expect(sid).toMatch(/^sid-pu-demo-0001-\d+$/);

    // The three requests after the sign-in went out together; the workbench opened before the profile came.
    const sent = ['getMember/', 'getMemberSubscription/', 'getRongAccount/'].map((f) =>
      gateway.requests(f),
    );
    // One count per fragment: a request sent twice would show as 2, one still waiting for
    // another's reply as 0.
    expect(sent.map((r) => r.length)).toEqual([1, 1, 1]);
    expect(sent[2][0].path).toBe(
      `/vorn-publicresource/IM_UserAction/getRongAccount/${DEMO.cPUSigID}`,
    );
    // This holds only while the 2.5-second delay is running, so it stands ahead of the other
    // record checks. The poll after it gets 8 seconds, enough to outlast the delay.
    expect((await storedRecords(page))['mintinfo']).toBeUndefined();
    await expect
      .poll(async () => (await storedRecords(page))['mintinfo']?.cMemberNickname, { timeout: 8000 })
      .toBe('小明');

    // The id sent here, bu-user-001, is not the one kept in `userInfoOrg` afterwards, which is
    // cu-demo-001; the two must not be swapped.
    const [orgLogin] = gateway.requests(ORG_LOGIN);
    expect(orgLogin.server).toBe('org');
    expect(orgLogin.rawBody).toBe(
      `{"cUserUUID":"bu-user-001","cLoginDate":"${today()}","iLoginType":9,"cUUID":"${sid}"}`,
    );

    const stored = await storedRecords(page);
    expect(stored['accountQN']).toBe('13800138000');
    // The whole record is compared, so an additional field from the login reply would fail here,
    // not just a wrong one.
    expect(stored['userInfoQN']).toEqual({ ...DEMO_LOGIN_RECORD, cUUID: sid });
    // All stored values are joined into one text, so the word is found whichever key it was saved
    // under.
    expect(await page.evaluate(() => Object.values(localStorage).join('\n'))).not.toContain(
      'token',
    );
    expect(stored['orgInfoQN'].map((o: { cFocusBNUUID: string }) => o.cFocusBNUUID)).toEqual([
      'focus-001',
      'focus-002',
    ]);
    expect(stored['userInfoOrg'].cUserUUID).toBe('cu-demo-001');
    // A '-' stands for a menu without a colour. The pattern is one bare entry followed by four
    // colours in a fixed order, then again from the start: index 5 is bare, index 6 is '#01adff'
    // again and index 8 gets the third colour.
    expect(
      stored['userInfoOrg'].listMenu.map((m: { cImageColor?: string }) => m.cImageColor ?? '-'),
    ).toEqual([
      '-',
      '#01adff',
      '#15bc84',
      '#feac00',
      '#ff4e62',
      '-',
      '#01adff',
      '#15bc84',
      '#feac00',
    ]);

    // The login page started the member's reminder poll.
    expect(gateway.requests('getReminderList')).toHaveLength(0);
    // Moves the page's clock on by 30 seconds at once, so the poll's first round is due without a
    // real wait. Exactly one request with the member's id may follow.
    await page.clock.runFor(30_000);
    await expect
      .poll(() => gateway.requests('getReminderList').map((r) => r.rawQuery))
      .toEqual([`cPUSigID=${DEMO.cPUSigID}`]);

    // Nothing secret reached the console.
    for (const secret of [DEMO.password, 'not-for-storage', 'im-credential']) {
      expect(logged.join('\n')).not.toContain(secret);
    }
  });

  test('the button waits for 11 digits and a password; a stored phone is shown at once', async ({
    page,
    openApp,
  }) => {
    // The stored account fills the phone field, so the empty password is what keeps the button
    // disabled at first.
    await openLogin(page, openApp, { accountQN: DEMO.phone });
    await expect(phoneField(page)).toHaveValue(DEMO.phone);
    await expect(loginButton(page)).toHaveClass(/button-disabled/);
    // A single space is enough to enable the button: the password is not trimmed for this check.
    await passwordField(page).fill(' ');
    await expect(loginButton(page)).not.toHaveClass(/button-disabled/);
    // Ten digits in twelve characters. The button goes back to disabled although the password is
    // still filled, which shows that digits are counted and not characters.
    await phoneField(page).fill('138 0013 800');
    await expect(loginButton(page)).toHaveClass(/button-disabled/);
  });

  test('a wrong password shows the gateway message and stays', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openLogin(page, openApp);
    await signIn(page, DEMO.phone, 'wrong-1');
    await expect(toastText(page)).toHaveText('用户名或密码错误');
    await expect(page).toHaveURL(/\/login$/);
    // The refusal ends the chain at its first step: the organisation list is not asked for and no
    // sign-in record is written.
    expect(gateway.requests(SUBSCRIPTIONS)).toHaveLength(0);
    expect((await storedRecords(page))['userInfoQN']).toBeUndefined();
  });

  test('a refusal without a reason, at sign-in or at the forgot-password check, shows the sign-in failure text', async ({
    page,
    openApp,
    gateway,
  }) => {
    // One reply has no message at all and the other an empty one; both must fall back to the same
    // text. The phone number is the last part of the check's path, hence `pathPrefix`.
    gateway.override({ path: '/vorn-auth/BaseManageActionV1/doLogin', reply: { code: 0 } });
    gateway.override({
      pathPrefix: '/vorn-auth/QuenloUserAction/validatecMobilePhone/',
      reply: { code: 0, msg: '' },
    });
    await openLogin(page, openApp);
    await signIn(page);
    await expect(toastText(page)).toHaveText('登录失败，请稍后重试');
    // The first toast must be gone before the link is tapped. Both toasts have the same text, so a
    // leftover one would satisfy the second check.
    await expect(anyToast(page)).toHaveCount(0);
    // The sign-in left a number in the phone field, so this tap runs the check on it; with an
    // empty field it would open the recovery page.
    await page.getByText('忘记密码').click();
    await expect(toastText(page)).toHaveText('登录失败，请稍后重试');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('after sign-in the hidden login page holds no password in its field', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    await signIn(page);
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // The login page stays in the document beneath the workbench, so its password field can still
    // be inspected after leaving it.
    await expect(page.locator('app-login')).toHaveCount(1);
    await expect(passwordField(page)).toHaveValue('');
    // `ion-input` keeps a value of its own beside the native field's, so an empty native field
    // does not yet prove that the component has let go of the password.
    expect(
      await page
        .locator('app-login ion-input[name=password]')
        .evaluate((el) => (el as HTMLElement & { value?: unknown }).value),
    ).toBe('');
  });

  test('a success reply without the member is no sign-in', async ({ page, openApp, gateway }) => {
    // The reply reports success and has a session id but no member, and is then handled like a
    // lost connection.
    gateway.override({
      path: '/vorn-auth/BaseManageActionV1/doLogin',
      reply: { code: 1, msg: '登录成功', data: { cUUID: 'sid-x' } },
    });
    await openLogin(page, openApp);
    await signIn(page);
    await expect(toastText(page)).toHaveText('服务器连接失败，请重试！');
    // The full key list is compared: neither the account nor the session id from the incomplete
    // reply may have been stored.
    expect(Object.keys(await storedRecords(page))).toEqual(['isFirst']);
    expect(gateway.requests()).toHaveLength(1);
  });

  test('a gateway that does not answer shows the connection text', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.override({ path: '/vorn-auth/BaseManageActionV1/doLogin', drop: true });
    await openLogin(page, openApp);
    await signIn(page);
    await expect(toastText(page)).toHaveText('服务器连接失败，请重试！');
    // The button is usable again after the failure, so the user can retry without typing anything
    // anew.
    await expect(loginButton(page)).not.toHaveClass(/button-disabled/);
  });

  test('offline, a sign-in sends nothing and shows the connection text; back online it goes through', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openLogin(page, openApp);
    await platform.goOffline();
    await signIn(page);
    await expect(toastText(page)).toHaveText('服务器连接失败，请重试！');
    // Without a filter every recorded request counts, so this covers the whole attempt and not
    // just doLogin.
    expect(gateway.requests()).toHaveLength(0);
    await platform.goOnline();
    // The failed attempt leaves both fields filled, so a tap alone is enough for the second try.
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
  });

  // Each entry holds the case's name, the change to the gateway and the expected text. A refusal
  // and a reply without data share one text, a missing answer has its own, and an empty list is a
  // valid reply with a third. The first entry changes the gateway's state; the others override a
  // reply.
  const orgFailures: [string, (g: Gateway) => void, string][] = [
    [
      'an empty organisation list',
      (g) => (g.state['orgs'][DEMO.cPUSigID] = []),
      '您当前组织尚未开通，请联系管理员',
    ],
    [
      'a refused organisation list',
      (g) => g.override({ path: SUBSCRIPTIONS, reply: { code: 0, msg: 'x' } }),
      '获取组织失败，请您重试',
    ],
    [
      'an organisation list without data',
      (g) => g.override({ path: SUBSCRIPTIONS, reply: { code: 1 } }),
      '获取组织失败，请您重试',
    ],
    [
      'an unanswered organisation list',
      (g) => g.override({ path: SUBSCRIPTIONS, drop: true }),
      '获取组织服务异常，请您重试',
    ],
    [
      'a refused organisation login',
      (g) => g.override({ server: 'org', path: ORG_LOGIN, reply: { code: 0, msg: 'x' } }),
      '登录失败，请您重试',
    ],
    [
      'an organisation login without data',
      (g) => g.override({ server: 'org', path: ORG_LOGIN, reply: { code: 1 } }),
      '登录失败，请您重试',
    ],
    [
      'an unanswered organisation login',
      (g) => g.override({ server: 'org', path: ORG_LOGIN, drop: true }),
      '登录服务异常，请您重试',
    ],
  ];
  for (const [name, arrange, text] of orgFailures) {
    test(`${name} shows "${text}" and keeps the sign-in records`, async ({
      page,
      openApp,
      gateway,
    }) => {
      // The gateway is changed before the page opens, so the first organisation request already
      // meets the failure.
      arrange(gateway);
      await openLogin(page, openApp);
      await signIn(page);
      await expect(toastText(page)).toHaveText(text);
      await expect(page).toHaveURL(/\/login$/);
      const stored = await storedRecords(page);
      // The sign-in itself succeeded, so its record stays even though the user remains on the
      // login page. The organisation record is missing because no organisation login was
      // completed.
      expect(stored['userInfoQN'].user.cPUSigID).toBe(DEMO.cPUSigID);
      expect(stored['userInfoOrg']).toBeUndefined();
    });
  }

  test('a member without a current organisation is sent to the organisation choice', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Clearing the flag on the first organisation leaves none current, so there is nothing to log
    // into until the user chooses, and no organisation login may go out.
    gateway.state['orgs'][DEMO.cPUSigID][0].bIsCurrentBusiNum = false;
    await openLogin(page, openApp);
    await signIn(page);
    await expect(page).toHaveURL(/\/orgchoose$/);
    expect(gateway.requests(ORG_LOGIN)).toHaveLength(0);
  });

  test('the login page that comes back after the session ends holds no password', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.override({
      pathPrefix: '/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/',
      status: 401,
    });
    await openLogin(page, openApp);
    await signIn(page);
    // The workbench's first request meets an expired session: the login page is the only page again.
    await expect.poll(() => gateway.requests('getQuickMenu').length).toBe(1);
    // The address is also /login before the sign-in, so this check means something only once the
    // poll above has seen the workbench's request.
    await expect(page).toHaveURL(/\/login$/);
    await expect(toastText(page)).toHaveText('登录已过期，请重新登录');
    await expect(page.locator('app-login')).toHaveCount(1);
    await expect(phoneField(page)).toHaveValue(DEMO.phone);
    await expect(passwordField(page)).toHaveValue('');
    // The phone number is filled in again from storage, so the disabled button follows from the
    // empty password.
    await expect(loginButton(page)).toHaveClass(/button-disabled/);
  });

  test('a second tap while the first sign-in waits on its organisations starts a whole new sign-in', async ({
    page,
    openApp,
    gateway,
  }) => {
    // `times: 1` spends the slow empty list on the first request; the second tap gets the
    // gateway's normal list.
    gateway.override({
      path: SUBSCRIPTIONS,
      reply: { code: 1, data: [] },
      delayMs: 1500,
      times: 1,
    });
    await openLogin(page, openApp);
    await signIn(page);
    await expect.poll(() => gateway.requests(SUBSCRIPTIONS).length).toBe(1);
    // The second tap waits until the first list request has arrived. Earlier, it could not be said
    // which sign-in met the slow reply.
    await loginButton(page).click();
    await expect.poll(() => gateway.requests(SUBSCRIPTIONS).length).toBe(2);
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // the first step's late empty list neither refuses nor logs in again
    await page.waitForTimeout(1700);
    // The 1.7 seconds waited outlast the 1.5-second delay, so the late empty list has come in by
    // now. One organisation login in total means that only the second sign-in went on to that
    // step.
    await expect(anyToast(page)).toHaveCount(0);
    expect(gateway.requests(ORG_LOGIN)).toHaveLength(1);
  });

  test("signing in as another member drops the previous member's profile and organisation record", async ({
    page,
    openApp,
    gateway,
  }) => {
    // The new member's profile and organisation login are both refused. If they succeeded, fresh
    // records would overwrite the old ones, and a previous record that was never dropped would go
    // unnoticed.
    gateway.override({
      path: `/vorn-publicresource/Pub_MemberAction/getMember/${DEMO.cPUSigID}`,
      reply: { code: 0, msg: 'x' },
    });
    gateway.override({ server: 'org', path: ORG_LOGIN, reply: { code: 0, msg: 'x' } });
    await openLogin(page, openApp, {
      userInfoQN: {
        user: { cPUSigID: 'pu-other', cUserName: '13900139000', cMobilePhone: '13900139000' },
        cUUID: 'sid-other',
      },
      mintinfo: { cPUSigID: 'pu-other', cMemberNickname: '别人' },
      userInfoOrg: { cUserUUID: 'cu-other', listMenu: [] },
    });
    // The stored record without a reachable organisation list led to the login page.
    await signIn(page);
    await expect(toastText(page)).toHaveText('登录失败，请您重试');
    const stored = await storedRecords(page);
    expect(stored['userInfoQN'].user.cPUSigID).toBe(DEMO.cPUSigID);
    expect(stored['mintinfo']).toBeUndefined();
    expect(stored['userInfoOrg']).toBeUndefined();
  });
});

test.describe('the login page links', () => {
  test('forgot password with an empty field opens the recovery phone page without a request', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openLogin(page, openApp);
    await page.getByText('忘记密码').click();
    await expect(page).toHaveURL(/\/editpassword\/mobile$/);
    // The page opens without the registration check, since there is no number to check.
    expect(gateway.requests()).toHaveLength(0);
  });

  test('forgot password with an unregistered number says so and stays', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openLogin(page, openApp);
    await phoneField(page).fill('139 0013 9000');
    await page.getByText('忘记密码').click();
    await expect(toastText(page)).toHaveText('该手机号尚未注册');
    // The whole path is compared: the number goes out without the spaces it was typed with, and
    // once only.
    expect(gateway.requests('validatecMobilePhone').map((r) => r.path)).toEqual([
      '/vorn-auth/QuenloUserAction/validatecMobilePhone/13900139000',
    ]);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('forgot password with a registered number opens its SMS-code page', async ({
    page,
    openApp,
  }) => {
    await openLogin(page, openApp);
    await phoneField(page).fill('138 0013 8000');
    await page.getByText('忘记密码').click();
    await expect(page).toHaveURL(/\/editpassword\/code\/13800138000$/);
  });

  test('forgot password when the check fails shows "网络错误"', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.override({
      pathPrefix: '/vorn-auth/QuenloUserAction/validatecMobilePhone/',
      drop: true,
    });
    await openLogin(page, openApp);
    await phoneField(page).fill(DEMO.phone);
    await page.getByText('忘记密码').click();
    // A missing answer has its own text here, unlike a refusal without a reason, which shows the
    // sign-in failure text.
    await expect(toastText(page)).toHaveText('网络错误');
  });

  test('the agreements open in the system browser; registration opens its first page', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openLogin(page, openApp);
    await page.getByText('《Quenlo服务条款》').click();
    await page.getByText('《Quenlo隐私政策》').click();
    // The full list is compared, so the order of the two taps, the target and the absence of a
    // third opening are all checked.
    expect(await platform.run((p) => p.browser.opened)).toEqual([
      { url: gateway.urls['static'] + '/QuenloApp/clauses/ServiceClause.html', target: 'system' },
      { url: gateway.urls['static'] + '/QuenloApp/clauses/PrivacyClause.html', target: 'system' },
    ]);
    await page.getByText('新用户注册').click();
    // Registration is a route inside the app, so the address of this page changes, while the
    // agreements leave it alone.
    await expect(page).toHaveURL(/\/phonenum$/);
  });

  test('the city picture gives way to the keyboard', async ({ page, openApp, platform }) => {
    await openLogin(page, openApp);
    const city = page.locator('img.qn-login-city');
    await expect(city).toBeVisible();
    await platform.run((p) => p.keyboard.show());
    // A count of 0 asks for the picture to be removed from the document, not merely hidden.
    await expect(city).toHaveCount(0);
    await platform.run((p) => p.keyboard.hide());
    await expect(city).toBeVisible();
  });
});
