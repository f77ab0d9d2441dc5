import { HttpClient } from '@angular/common/http';
import { InjectionToken, Injectable, Injector, Type, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { UploadReply } from '@app/models';
import { DevicePlugin } from '@app/platform/device';
import { CropOptions, PhotoLibraryPlugin, PickOptions } from '@app/platform/photos';
import { LoginService } from '../login/login.service';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { UiService } from '../ui/ui.service';
import { screenSize } from './screen';
import { base64OfDataUrl, storedFileUrl } from './stored-file';

/** Options of a picture pick; every field may be left out. The service sets the encoding, the
 * orientation and the camera itself. */
export type PictureOptions = Omit<
  PickOptions,
  'encodingType' | 'correctOrientation' | 'cameraDirection'
>;

/** The upload request's body. */
export interface UploadRequest {
  cUserName: string;
  strBASE64List: string[];
}

/** How the viewer sizes its picture: within the screen, or always as wide as the screen. */
export type ViewerFit = 'screen' | 'width';

/**
 * The picture viewer page. Its module, loaded with the root module, provides it, so the service
 * opens the viewer without importing the page.
 */
export const IMAGE_VIEWER_PAGE = new InjectionToken<Type<unknown>>('IMAGE_VIEWER_PAGE');

/** Shown when a picture file cannot be read. */
export const FILE_READ_FAILED = '读取图片失败';

/** Pictures: pick, crop, read as Base64, upload, and the full-screen viewer. */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private photos = inject(PhotoLibraryPlugin);
  private device = inject(DevicePlugin);
  private http = inject(HttpClient);
  private appConfig = inject(AppConfig);
  private login = inject(LoginService);
  private ui = inject(UiService);
  private injector = inject(Injector);

  /** One picture as PNG, upright, rear camera; `success` gets the Base64 text or the file path. */
  getImageFromCamera(
    options: PictureOptions,
    success?: (picture: string) => void,
    err?: Failure,
  ): void {
    this.photos
      .pick({
        quality: options.quality ?? 100,
        dataType: options.dataType ?? 0,
        sourceType: options.sourceType ?? 0,
        allowEdit: options.allowEdit,
        isSave: options.isSave,
        targetWidth: options.targetWidth,
        targetHeight: options.targetHeight,
        encodingType: 'png',
        correctOrientation: true,
        cameraDirection: 'back',
      })
      .then(
        (picture) => success?.(picture),
        (error: unknown) => err?.(error),
      );
  }

  /** Crops the picture file at `path`; `success` gets the cropped file's path. */
  cropImage(
    path: string,
    option: CropOptions,
    success?: (path: string) => void,
    err?: Failure,
  ): void {
    this.photos.crop(path, option).then(
      (cropped) => success?.(cropped),
      (error: unknown) => err?.(error),
    );
  }

  /** Reads the file at `path` as a data address; a failure shows a fixed alert, then reaches `err`. */
  fileToBase64(path: string, success?: (dataUrl: string) => void, err?: Failure): void {
    this.photos.fileToBase64(path).then(
      (dataUrl) => success?.(dataUrl),
      (error: unknown) => {
        void this.ui.alert({ message: FILE_READ_FAILED, buttons: [{ text: '确定' }] });
        err?.(error);
      },
    );
  }

  /** Uploads Base64 texts (no "data:" prefix); an empty list sends nothing and calls nothing. */
  upLoadImg(imgList: string[], success?: Success<UploadReply>, err?: Failure): void {
    if (!imgList?.length) {
      return;
    }
    const body: UploadRequest = { cUserName: this.login.getAccountQN(), strBASE64List: imgList };
    this.http
      .post<UploadReply>(
        this.appConfig.fileServerStr + '/Sys_DocumentLibray_VORNMC/upLoadImageDocumentBase64s',
        body,
      )
      .subscribe(callbacks(success, err));
  }

  /** Opens the full-screen viewer on the picture at `src`; resolves once it is closed. */
  showBigImg(src: string, fit: ViewerFit = 'screen'): Promise<void> {
    return this.ui
      .modal(this.injector.get(IMAGE_VIEWER_PAGE), {
        componentProps: { imgSrc: src, fit },
        animated: true,
        keyboardClose: true,
        showBackdrop: true,
        // Only a tap on the picture closes the viewer, also while it slides in.
        backdropDismiss: false,
      })
      .then(() => undefined);
  }

  /**
   * The whole change of a picture: pick from the photo library, on iOS upload the Base64 text at
   * once, elsewhere crop to a screen-wide square and read it first; `stored` gets the stored
   * file's address. A cancelled pick or crop ends it silently.
   */
  pickAndUpload(allowEdit: boolean, stored: (url: string) => void): void {
    const screen = screenSize();
    void this.device.getInfo().then((info) => {
      const iOS = info.platform === 'iOS';
      this.getImageFromCamera(
        {
          sourceType: 0,
          dataType: iOS ? 0 : 1,
          allowEdit,
          targetWidth: screen.width,
          targetHeight: screen.height,
        },
        (picture) => {
          if (iOS) {
            this.uploadOne(picture, stored);
            return;
          }
          const side = { quality: 100, targetWidth: screen.width, targetHeight: screen.width };
          this.cropImage(picture, side, (cropped) =>
            this.fileToBase64(cropped, (dataUrl) =>
              this.uploadOne(base64OfDataUrl(dataUrl), stored),
            ),
          );
        },
      );
    });
  }

  private uploadOne(base64: string, stored: (url: string) => void): void {
    void this.ui.loading('正在上传图片');
    this.upLoadImg(
      [base64],
      (reply) => {
        this.ui.hide();
        const url = storedFileUrl(reply);
        if (url === null) {
          void this.ui.info('上传图片失败', 2000, 'bottom');
        } else {
          stored(url);
        }
      },
      () => {
        this.ui.hide();
        void this.ui.info('上传图片失败,请检查网络', 2000, 'bottom');
      },
    );
  }
}
