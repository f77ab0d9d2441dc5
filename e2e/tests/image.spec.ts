/*
 * Drives the picture functions behind `window.__qnPlatform` in a page opened at the login address.
 * The viewer tests open a generated picture, wait until it rests, and compare its box with one
 * worked out for a 400 by 800 screen. The upload tests prepare the platform, the photo plug-in or
 * the gateway's reply first, then pick, and read the outcome from the stored addresses, the
 * recorded requests and the messages on screen.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test, settle } from '../fixtures';
import { dialog, dialogMessage, loadings, toastLook } from '../support/screen';

test.use({ viewport: { width: 400, height: 800 } });

/** A picture of the given natural size, as a data address. */
function picture(w: number, h: number): string {
  // The width and height attributes give the picture its natural size. The text must be encoded,
  // since the bare # of the colour would start a URL fragment and cut the picture off.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#0c88e9"/></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

const showBigImg = (page: Page, src: string) =>
  page.evaluate((s) => window.__qnPlatform.images.showBigImg(s), src);

const viewerImg = (page: Page) => page.locator('app-big-img-modal img');

/**
 * Takes position, size and margin in one call, so the five values belong to the same moment of the
 * slide-in.
 */
async function shownBox(page: Page) {
  return viewerImg(page).evaluate((img) => {
    const r = img.getBoundingClientRect();
    return {
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
      marginTop: getComputedStyle(img).marginTop,
    };
  });
}

test.describe('the big-image viewer', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openApp('/login');
    expect(await page.evaluate(() => [screen.width, screen.height])).toEqual([400, 800]);
  });

  // The picture is scaled until one side fills the screen. 1000 x 1000 takes the width: 400 high,
  // leaving (800 - 400) / 2 = 200 above. 100 x 400 would be 1600 high at full width, so the height
  // decides: a factor of 2 gives 200 wide, with (400 - 200) / 2 = 100 on the left.
  const cases = [
    [
      'a square picture across the full width',
      1000,
      1000,
      { x: 0, y: 200, width: 400, height: 400, marginTop: '200px' },
    ],
    [
      'a tall picture at the full height',
      100,
      400,
      { x: 100, y: 0, width: 200, height: 800, marginTop: '0px' },
    ],
  ] as const;
  for (const [name, w, h, box] of cases) {
    test(`shows ${name}, centred on black`, async ({ page }) => {
      await showBigImg(page, picture(w, h));
      await expect(viewerImg(page)).toHaveCSS('width', `${box.width}px`);
      await expect.poll(() => shownBox(page)).toEqual(box);
      await expect(page.locator('app-big-img-modal ion-content')).toHaveCSS(
        '--background',
        '#000000',
      );
    });
  }

  test('closes on a tap on the picture, not on the black area', async ({ page }) => {
    await showBigImg(page, picture(1000, 1000));
    // Tap only once the viewer has slid in: while it moves, the picture passes under any point.
    await expect.poll(() => shownBox(page)).toEqual(cases[0][3]);
    // The picture covers y 200 to 600, so these two points hit the black bands above and below it.
    await page.mouse.click(200, 50);
    await page.mouse.click(200, 750);
    // Without this wait the visibility check could pass before a wrongly closing viewer has gone.
    await settle(page, 300);
    await expect(viewerImg(page)).toBeVisible();
    await viewerImg(page).click();
    await expect(page.locator('app-big-img-modal')).toHaveCount(0);
  });
});

test.describe('picking and uploading a picture', () => {
  const upload = 'upLoadImageDocumentBase64s';

  test.beforeEach(async ({ openApp }) => {
    await openApp('/login', { accountQN: DEMO.phone });
  });

  async function storedAddresses(page: Page): Promise<string[]> {
    return page.evaluate(() => window.__qnPlatform.images.stored);
  }

  test('crops, reads and uploads on Android; the stored file loads', async ({
    page,
    platform,
    gateway,
  }) => {
    await platform.setPlatform('Android');
    await platform.run((p) => p.images.pickAndUpload(true));
    // The address is stored at the end of the chain, so the picks, crops and requests can be read
    // without waiting after this.
    await expect.poll(() => storedAddresses(page)).toHaveLength(1);

    const [address] = await storedAddresses(page);
    // slice(-8, -4) takes the four characters before .png, 0001 from img-0001.png, so that part
    // may vary while the rest of the address is fixed.
    expect(address).toBe(
      `${gateway.urls['file']}/VORN_FAndMServer/upload/image/img-${address.slice(-8, -4)}.png`,
    );
    const picks = await platform.run((p) => p.photos.picks);
    expect(picks).toEqual([
      expect.objectContaining({
        dataType: 1,
        allowEdit: true,
        targetWidth: 400,
        targetHeight: 800,
        encodingType: 'png',
      }),
    ]);
    const crops = await platform.run((p) => p.photos.crops);
    expect(crops).toEqual([
      { uri: 'file:///picked.png', options: { quality: 100, targetWidth: 400, targetHeight: 400 } },
    ]);

    const [request] = gateway.requests(upload);
    expect(request.server).toBe('file');
    expect(request.path).toBe(
      '/VORN_FAndMServer/Sys_DocumentLibray_VORNMC/upLoadImageDocumentBase64s',
    );
    // Matching the raw text also fixes the field order and spacing; [^"]* stops at a quote, so the
    // list holds exactly one picture.
    expect(request.rawBody).toMatch(
      /^\{"cUserName":"13800138000","strBASE64List":\["iVBORw0KGgo[^"]*"\]\}$/,
    );

    const loaded = await page.evaluate(
      (src) =>
        new Promise((resolve) => {
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.onerror = () => resolve('failed');
          img.src = src;
        }),
      address,
    );
    expect(loaded).toEqual([1, 1]);
  });

  test('uploads the picked Base64 text at once on iOS', async ({ page, platform, gateway }) => {
    await platform.setPlatform('iOS');
    await platform.run((p) => p.images.pickAndUpload(false));
    await expect.poll(() => storedAddresses(page)).toHaveLength(1);
    expect(await platform.run((p) => p.photos.crops)).toEqual([]);
    expect(await platform.run((p) => p.photos.picks[0].dataType)).toBe(0);
    expect(gateway.requests(upload)).toHaveLength(1);
  });

  // The second reply reports success but has no listData, and must still count as a failed upload.
  // A dropped connection gets its own text.
  const failures = [
    [
      'a refusal',
      { reply: { Result: { iRsult: 0, cRsultInfo: '存储失败' }, listData: [] } },
      '上传图片失败',
    ],
    [
      'success without a stored file',
      { reply: { Result: { iRsult: 1, cRsultInfo: '上传成功' } } },
      '上传图片失败',
    ],
    ['a transport failure', { drop: true }, '上传图片失败,请检查网络'],
  ] as const;
  for (const [name, answer, text] of failures) {
    test(`shows "${text}" for ${name}`, async ({ page, platform, gateway }) => {
      gateway.override({
        server: 'file',
        pathPrefix: '/VORN_FAndMServer/Sys_DocumentLibray_VORNMC/',
        ...answer,
      });
      await platform.run((p) => p.images.pickAndUpload(true));
      await expect
        .poll(() => toastLook(page))
        .toEqual({ message: text, duration: 2000, position: 'bottom' });
      await expect(loadings(page)).toHaveCount(0);
      expect(await storedAddresses(page)).toEqual([]);
    });
  }

  test('ends without a word when the pick is cancelled', async ({ page, platform, gateway }) => {
    // The braces keep the promise of pickAndUpload from being returned, so run does not wait for
    // it; the settle below gives a stray request or message time to show.
    await platform.run((p) => {
      p.photos.next = null;
      p.images.pickAndUpload(true);
    });
    await settle(page, 300);
    expect(gateway.requests(upload)).toHaveLength(0);
    await expect(page.locator('ion-toast, ion-loading, ion-alert')).toHaveCount(0);
  });

  test('shows a fixed text when the cropped file cannot be read', async ({
    page,
    platform,
    gateway,
  }) => {
    await platform.run((p) => {
      p.photos.fileToBase64Fails = true;
      p.images.pickAndUpload(true);
    });
    await expect(dialogMessage(page)).toHaveText('读取图片失败');
    await expect(dialog(page)).not.toContainText('plug-in error');
    expect(gateway.requests(upload)).toHaveLength(0);
  });
});
