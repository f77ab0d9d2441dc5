/*
 * Exercises picking, cropping, reading, uploading and viewing pictures with doubles for the
 * device, the photo library and the UI, and a testing backend for HTTP. Each test sets the doubles
 * first, starts the service call, lets the promises settle, and only then answers the upload
 * request, because the request is posted after the platform steps have resolved. The recorded
 * picks, crops, dialogs and request bodies are what the tests compare.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@app/app-config';
import { UploadReply } from '@app/models';
import { DevicePlugin } from '@app/platform/device';
import { PhotoLibraryPlugin } from '@app/platform/photos';
import { DeviceDouble, PhotoLibraryDouble, TINY_PNG_BASE64 } from '@testing/platform/doubles';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { LoginService } from '../login/login.service';
import { BigImgModalPageModule } from './big-img-modal/big-img-modal.module';
import { BigImgModalPage } from './big-img-modal/big-img-modal.page';
import { FILE_READ_FAILED, ImageService } from './image.service';
import { storedFileUrl } from './stored-file';

const UPLOAD_PATH = '/Sys_DocumentLibray_VORNMC/upLoadImageDocumentBase64s';

/**
 * The expected address further down is these three parts joined by slashes, in this order.
 */
const file = {
  cFileLoadServerInfo: 'http://files.example:8080/VORN_FAndMServer',
  cDirRelativePath: 'upload/2024',
  cUpDocumentName: 'a.png',
};
const stored: UploadReply = { Result: { iRsult: 1, cRsultInfo: 'ok' }, listData: [file] };

/** Lets the platform doubles' promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImageService', () => {
  let service: ImageService;
  let backend: HttpTestingController;
  let photos: PhotoLibraryDouble;
  let device: DeviceDouble;
  let ui: UiDouble;
  let uploadUrl: string;

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    TestBed.configureTestingModule({
      // the viewer's module provides the page the service opens
      imports: [BigImgModalPageModule],
      providers: [...serviceTestProviders(), ui.provider],
    });
    service = TestBed.inject(ImageService);
    backend = TestBed.inject(HttpTestingController);
    photos = TestBed.inject(PhotoLibraryPlugin) as PhotoLibraryDouble;
    device = TestBed.inject(DevicePlugin) as DeviceDouble;
    uploadUrl = TestBed.inject(AppConfig).fileServerStr + UPLOAD_PATH;
    // The upload body takes its `cUserName` from the login service, so the account must be set
    // before a request is made.
    TestBed.inject(LoginService).setAccountQN('13800138000');
    // The 400×800 pick target and the 400×400 crop expected below rest on these two mocked
    // getters.
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(400);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered by any expectation, so every upload a test
    // triggers has to be claimed with expectOne.
    backend.verify();
    vi.restoreAllMocks();
  });

  describe('upLoadImg', () => {
    it('posts the account and the list, fields in order, and hands the reply over unchanged', () => {
      const replies: (UploadReply | null)[] = [];
      service.upLoadImg(['QUJD'], (r) => replies.push(r));
      const req = backend.expectOne(uploadUrl);
      expect(req.request.method).toBe('POST');
      // Compared as text because toEqual would accept the fields in any order.
      expect(JSON.stringify(req.request.body)).toBe(
        '{"cUserName":"13800138000","strBASE64List":["QUJD"]}',
      );
      req.flush(stored);
      expect(replies).toEqual([stored]);
    });

    it('hands a transport failure to err', () => {
      const failures: unknown[] = [];
      service.upLoadImg(
        ['QUJD'],
        () => failures.push('success'),
        (e) => failures.push(e),
      );
      backend.expectOne(uploadUrl).error(new ProgressEvent('error'));
      // One entry that is not 'success' shows that the error callback ran once and the success
      // callback did not run.
      expect(failures).toHaveLength(1);
      expect(failures[0]).not.toBe('success');
    });

    it('sends nothing and calls neither callback for an empty list', () => {
      const calls = vi.fn();
      // The same spy serves as both callbacks, so one check covers the two.
      service.upLoadImg([], calls, calls);
      backend.expectNone(uploadUrl);
      expect(calls).not.toHaveBeenCalled();
    });
  });

  // The refusal carries a file and still gives null: the result code decides before the file list
  // is looked at.
  it.each([
    ['a stored file', stored, 'http://files.example:8080/VORN_FAndMServer/upload/2024/a.png'],
    ['a refusal', { Result: { iRsult: 0, cRsultInfo: 'no' }, listData: [file] }, null],
    ['success without files', { Result: { iRsult: 1 }, listData: [] }, null],
    ['success without a file list', { Result: { iRsult: 1 } }, null],
    ['no reply', null, null],
  ])('storedFileUrl of %s', (_name, reply, expected) => {
    expect(storedFileUrl(reply as UploadReply | null)).toBe(expected);
  });

  it('asks for PNG, upright, rear camera, quality 100 and Base64 unless told otherwise', async () => {
    // Only the width is given, so quality, data type and source fall back to 100, 0 and 0, while
    // the remaining options have no default and arrive as undefined.
    service.getImageFromCamera({ targetWidth: 10 });
    service.getImageFromCamera({
      quality: 50,
      dataType: 1,
      sourceType: 1,
      allowEdit: true,
      isSave: false,
    });
    await settle();
    expect(photos.picks).toEqual([
      {
        quality: 100,
        dataType: 0,
        sourceType: 0,
        allowEdit: undefined,
        isSave: undefined,
        targetWidth: 10,
        targetHeight: undefined,
        encodingType: 'png',
        correctOrientation: true,
        cameraDirection: 'back',
      },
      {
        quality: 50,
        dataType: 1,
        sourceType: 1,
        allowEdit: true,
        isSave: false,
        targetWidth: undefined,
        targetHeight: undefined,
        encodingType: 'png',
        correctOrientation: true,
        cameraDirection: 'back',
      },
    ]);
  });

  it('hands a cancelled pick to err', async () => {
    // Null makes the double's pick fail, which the service passes to `err` instead of calling
    // `success` with an empty picture.
    photos.next = null;
    const seen: string[] = [];
    service.getImageFromCamera(
      {},
      () => seen.push('picked'),
      () => seen.push('cancelled'),
    );
    await settle();
    expect(seen).toEqual(['cancelled']);
  });

  it('shows a fixed text, not the plug-in error, when a file cannot be read, then calls err', async () => {
    photos.fileToBase64Fails = true;
    const err = vi.fn();
    service.fileToBase64('file:///x.png', undefined, err);
    await settle();
    expect(ui.alert).toHaveBeenCalledWith({
      message: FILE_READ_FAILED,
      buttons: [{ text: '确定' }],
    });
    // The error itself goes only to `err`; the alert is built from the constant alone.
    expect(JSON.stringify(ui.alert.mock.calls)).not.toContain('plug-in error');
    expect(err).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer as an animated iOS page dialog with a backdrop that a tap does not close', () => {
    // The page is looked up through IMAGE_VIEWER_PAGE, which is why the viewer's module is
    // imported in the setup.
    void service.showBigImg('/assets/images/global/icon.png');
    expect(ui.modal).toHaveBeenCalledWith(BigImgModalPage, {
      componentProps: { imgSrc: '/assets/images/global/icon.png', fit: 'screen' },
      animated: true,
      keyboardClose: true,
      showBackdrop: true,
      backdropDismiss: false,
    });
  });

  describe('pickAndUpload', () => {
    // Returns once the platform steps have settled, with the upload still waiting for its reply.
    // The returned array is the one the callback pushes to, so an address appears in it only after
    // the test flushes the request.
    async function run(allowEdit = true) {
      const urls: string[] = [];
      service.pickAndUpload(allowEdit, (url) => urls.push(url));
      await settle();
      return urls;
    }

    it('on iOS uploads the picked Base64 text at once', async () => {
      device.set({ platform: 'iOS' });
      const urls = await run(false);
      expect(photos.picks[0]).toMatchObject({
        sourceType: 0,
        dataType: 0,
        allowEdit: false,
        targetWidth: 400,
        targetHeight: 800,
      });
      // With data type 0 the pick already yields Base64 text, so neither the crop nor the file
      // read is needed.
      expect(photos.crops).toEqual([]);
      expect(ui.loading).toHaveBeenCalledWith('正在上传图片');
      const req = backend.expectOne(uploadUrl);
      expect(req.request.body.strBASE64List).toEqual([TINY_PNG_BASE64]);
      req.flush(stored);
      expect(ui.hide).toHaveBeenCalled();
      expect(urls).toEqual(['http://files.example:8080/VORN_FAndMServer/upload/2024/a.png']);
    });

    it('elsewhere crops to a screen-wide square and uploads the text after the first comma', async () => {
      device.set({ platform: 'Android' });
      // The second comma shows where the text is cut: only the part up to the first comma of the
      // data address is dropped, so 'QUJD,LEFT' is uploaded whole.
      photos.next = 'QUJD,LEFT';
      await run();
      expect(photos.picks[0]).toMatchObject({
        dataType: 1,
        allowEdit: true,
        targetWidth: 400,
        targetHeight: 800,
      });
      // Both sides come from the screen width of 400, although the pick itself was bounded by
      // 400×800.
      expect(photos.crops).toEqual([
        {
          uri: 'file:///picked.png',
          options: { quality: 100, targetWidth: 400, targetHeight: 400 },
        },
      ]);
      const upload = backend.expectOne(uploadUrl);
      expect(upload.request.body.strBASE64List).toEqual(['QUJD,LEFT']);
      upload.flush(stored);
    });

    // Both replies arrive as successful HTTP responses; storedFileUrl turns them into null, and
    // that selects the failure text instead of the `stored` callback.
    it.each([
      ['a refusal', { Result: { iRsult: 0 }, listData: [file] }, '上传图片失败'],
      ['success without files', { Result: { iRsult: 1 }, listData: [] }, '上传图片失败'],
    ])('shows the failure text for %s and stores nothing', async (_name, reply, text) => {
      const urls = await run();
      backend.expectOne(uploadUrl).flush(reply);
      expect(ui.info).toHaveBeenCalledWith(text, 2000, 'bottom');
      expect(urls).toEqual([]);
    });

    it('shows the network text on a transport failure', async () => {
      const urls = await run();
      backend.expectOne(uploadUrl).error(new ProgressEvent('error'));
      // The loading sign is taken down in the error branch as well, before the message is shown.
      expect(ui.hide).toHaveBeenCalled();
      expect(ui.info).toHaveBeenCalledWith('上传图片失败,请检查网络', 2000, 'bottom');
      expect(urls).toEqual([]);
    });

    it('ends silently when the pick is cancelled', async () => {
      // pickAndUpload hands no error callback to the pick, so the failure stops there. Loading
      // starts only with the upload itself, hence no sign of it here.
      photos.next = null;
      await run();
      backend.expectNone(uploadUrl);
      expect(ui.loading).not.toHaveBeenCalled();
      expect(ui.info).not.toHaveBeenCalled();
    });

    it('ends after the fixed alert when the cropped file cannot be read', async () => {
      photos.fileToBase64Fails = true;
      await run();
      backend.expectNone(uploadUrl);
      // The alert comes from fileToBase64; the flow adds no message of its own and never reaches
      // the upload.
      expect(ui.alert).toHaveBeenCalledTimes(1);
      expect(ui.loading).not.toHaveBeenCalled();
    });
  });
});
