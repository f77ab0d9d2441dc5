import { Injectable } from '@angular/core';

export interface PickOptions {
  /** 1 to 100. */
  quality?: number;
  /** 0 the picture as Base64 text (no "data:" prefix), 1 the address of a picture file. */
  dataType?: number;
  /** 0 the photo library; other values are camera source codes. */
  sourceType?: number;
  allowEdit?: boolean;
  isSave?: boolean;
  targetWidth?: number;
  targetHeight?: number;
  encodingType?: 'png' | 'jpeg';
  correctOrientation?: boolean;
  cameraDirection?: 'back' | 'front';
}

export interface CropOptions {
  quality?: number;
  targetWidth?: number;
  targetHeight?: number;
}

/** Thrown by `pick` when the member cancels. */
export class PickCancelled extends Error {
  constructor() {
    super('cancelled');
  }
}

/** Photo library pick, square crop and file-to-Base64 reading. */
export abstract class PhotoLibraryPlugin {
  abstract pick(options: PickOptions): Promise<string>;
  /** Crops the picture at `uri` to a centred square; resolves with the cropped file's address. */
  abstract crop(uri: string, options: CropOptions): Promise<string>;
  /** Reads a picture file as a data address ("data:image/png;base64,..."). */
  abstract fileToBase64(uri: string): Promise<string>;
}

export function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture unreadable'));
    img.src = src;
  });
}

/** The centred square of the picture at `src`, drawn at the target size. */
export async function squareCanvas(src: string, options: CropOptions): Promise<HTMLCanvasElement> {
  const img = await loadImage(src);
  const side = Math.min(img.naturalWidth, img.naturalHeight);
  const target = Math.max(1, Math.round(options.targetWidth ?? side));
  const canvas = document.createElement('canvas');
  canvas.width = target;
  canvas.height = Math.max(1, Math.round(options.targetHeight ?? target));
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    throw new Error('no canvas');
  }
  ctx.drawImage(
    img,
    (img.naturalWidth - side) / 2,
    (img.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvas;
}

/** A file picker, canvas crop and FileReader. */
@Injectable()
export class BrowserPhotoLibrary extends PhotoLibraryPlugin {
  pick(options: PickOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          reject(new PickCancelled());
          return;
        }
        if (options.dataType === 1) {
          resolve(URL.createObjectURL(file));
        } else {
          readAsDataUrl(file).then((url) => resolve(url.slice(url.indexOf(',') + 1)), reject);
        }
      });
      input.addEventListener('cancel', () => reject(new PickCancelled()));
      input.click();
    });
  }

  async crop(uri: string, options: CropOptions): Promise<string> {
    const canvas = await squareCanvas(uri, options);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) {
      throw new Error('crop failed');
    }
    return URL.createObjectURL(blob);
  }

  async fileToBase64(uri: string): Promise<string> {
    const response = await fetch(uri);
    return readAsDataUrl(await response.blob());
  }
}
