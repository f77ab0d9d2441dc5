/*
 * Picks, crops and reads pictures on a phone, passing them around as file addresses. A pick goes
 * to the gallery or the camera, and its address is returned as it is or read into Base64 text.
 * Cropping draws on a canvas and writes the result to the cache directory as a new file. Cancels
 * surface as PickCancelled, whether the plug-in rejects or returns no picture; other errors pass
 * through unchanged.
 */
import { Injectable } from '@angular/core';
import type { MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  CropOptions,
  PhotoLibraryPlugin,
  PickCancelled,
  PickOptions,
  readAsDataUrl,
  squareCanvas,
} from './photos';
import { pluginError } from './plugin-error';

/** The camera plug-in's codes for a pick or edit the member cancelled. */
const CANCEL_CODES = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0020'];

/**
 * JPEG has no entry because it is the fallback in `mimeOf`. Keys must be lower case, as the
 * extension is lowered before the lookup.
 */
const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture type of a file, by its extension; JPEG when it names none we know. */
export function mimeOf(uri: string): string {
  // Takes the last extension and ignores a query or fragment: 'b.webp?x=1' gives 'webp'. Without a
  // match the empty string finds no entry, so JPEG is used.
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1].toLowerCase() ?? '';
  return MIME_TYPES[ext] ?? 'image/jpeg';
}

/** The photo library and camera through the camera plug-in, files through the file-system plug-in. */
@Injectable()
export class PhonePhotoLibrary extends PhotoLibraryPlugin {
  async pick(options: PickOptions): Promise<string> {
    const uri = (await this.choose(options))?.uri;
    if (!uri) {
      throw new PickCancelled();
    }
    return options.dataType === 1 ? uri : this.readBase64(uri);
  }

  async crop(uri: string, options: CropOptions): Promise<string> {
    // The web view cannot load a plain file address into an image, so it is converted to one it
    // can.
    const canvas = await squareCanvas(Capacitor.convertFileSrc(uri), options);
    const dataUrl = canvas.toDataURL('image/png');
    // Without an encoding the plug-in expects bare Base64 data, so everything up to the comma of
    // the data address is cut off. The time in the name keeps crops made at different milliseconds
    // apart.
    const written = await Filesystem.writeFile({
      path: `crop-${Date.now()}.png`,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      directory: Directory.Cache,
    });
    return written.uri;
  }

  async fileToBase64(uri: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: uri });
    // Text from the plug-in is Base64 without a type, so the type comes from the extension; a Blob
    // brings its own type.
    return typeof data === 'string' ? `data:${mimeOf(uri)};base64,${data}` : readAsDataUrl(data);
  }

  private async readBase64(uri: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: uri });
    // A Blob is read as a data address first, then cut after the comma, so both forms end as text
    // without a prefix.
    if (typeof data !== 'string') {
      const url = await readAsDataUrl(data);
      return url.slice(url.indexOf(',') + 1);
    }
    return data;
  }

  private async choose(options: PickOptions): Promise<MediaResult | undefined> {
    // The size is sent only when both sides are given and not zero; a width of 390 without a
    // height sends neither.
    const size =
      options.targetWidth && options.targetHeight
        ? { targetWidth: options.targetWidth, targetHeight: options.targetHeight }
        : {};
    const common = {
      ...size,
      quality: options.quality,
      correctOrientation: options.correctOrientation,
      editable: options.allowEdit ? ('in-app' as const) : ('no' as const),
    };
    // The plug-in loads with the first pick: the start needs none of it.
    const { Camera, CameraDirection, EncodingType } = await import('@capacitor/camera');
    try {
      // A missing source counts as 0, the gallery; every other value opens the camera.
      if ((options.sourceType ?? 0) === 0) {
        return (await Camera.chooseFromGallery({ ...common, allowMultipleSelection: false }))
          .results[0];
      }
      // The `await` matters here: returning the bare promise would let a rejection bypass the
      // catch, and a cancel would reach the caller as a plug-in error.
      return await Camera.takePhoto({
        ...common,
        encodingType: options.encodingType === 'png' ? EncodingType.PNG : EncodingType.JPEG,
        saveToGallery: options.isSave,
        cameraDirection:
          options.cameraDirection === 'front' ? CameraDirection.Front : CameraDirection.Rear,
      });
    } catch (error) {
      throw CANCEL_CODES.includes(pluginError(error).code) ? new PickCancelled() : error;
    }
  }
}
