/*
 * Checks the served app at its login route: the page must carry the expected title, meta tags and
 * an `ios` class on the root element. It then fetches from inside that page and compares the reply
 * code with what the fake gateway recorded.
 */
import { expect, test } from '../fixtures';

test.describe('the built app', () => {
  test('opens in Chromium with its start page and framework options', async ({ page, openApp }) => {
    await openApp('/login');
    await expect(page).toHaveTitle('政务Quenlo');
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    expect(viewport).toContain('initial-scale=1.0');
    expect(viewport).toContain('user-scalable=no');
    await expect(page.locator('meta[name=format-detection]')).toHaveAttribute(
      'content',
      'telephone=no',
    );
    await expect(page.locator('html')).toHaveClass(/ios/);
  });

  test('reaches the fake gateway across origins through the interceptor', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/login');
    // The callback runs in the browser, where it can't see the test's variables, so the gateway
    // address is passed in as an argument.
    const status = await page.evaluate(async (base) => {
      const r = await fetch(
        base +
          '/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/pu-demo-0001/01/false/2',
      );
      return (await r.json()).code;
    }, gateway.urls['platform']);
    expect(status).toBe(1);
    expect(gateway.requests('getMemberSubscription')).toHaveLength(1);
  });
});
