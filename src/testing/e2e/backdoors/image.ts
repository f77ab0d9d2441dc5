// Drives the picture pipeline directly, so its steps (cropping or not, upload failures) are tested
// apart from the pages that use it.
import { ImageService } from '@app/services/image/image.service';
import { AppAccessPoint } from '../app-access';

/** Calls into the picture pipeline. */
export interface ImageBackdoor {
  /** Runs the pick-to-upload flow; stored file addresses are collected in `stored`. */
  pickAndUpload(allowEdit: boolean): void;
  showBigImg(src: string): void;
  stored: string[];
}

export function imageBackdoor(app: AppAccessPoint): ImageBackdoor {
  const stored: string[] = [];
  const images = () => app.get().injector.get(ImageService);
  return {
    stored,
    pickAndUpload: (allowEdit) =>
      app.get().zone.run(() => images().pickAndUpload(allowEdit, (url) => stored.push(url))),
    showBigImg: (src) => app.get().zone.run(() => void images().showBigImg(src)),
  };
}
