/*
 * Tests picking and file reading of PhonePhotoLibrary, and the picture type lookup, with the
 * camera and file-system plug-ins mocked. By default a pick yields one picture and a read yields
 * fixed Base64 text; tests override these to simulate cancels and failures. The main distinction
 * they guard is between a cancel, reported as PickCancelled, and a real failure, passed on as it
 * came.
 */
import { MediaResult } from '@capacitor/camera';
import { PickCancelled, PickOptions } from './photos';
import { PhonePhotoLibrary, mimeOf } from './photos.phone';

const native = vi.hoisted(() => ({
  chooseFromGallery: vi.fn(),
  takePhoto: vi.fn(),
  readFile: vi.fn(),
  writeFile: vi.fn(),
}));

// Also covers the dynamic import inside `pick`. The enum objects are needed because the camera
// branch reads its constants from the same module.
vi.mock('@capacitor/camera', () => ({
  Camera: { chooseFromGallery: native.chooseFromGallery, takePhoto: native.takePhoto },
  CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
  EncodingType: { JPEG: 0, PNG: 1 },
}));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { readFile: native.readFile, writeFile: native.writeFile },
  Directory: { Cache: 'CACHE' },
}));

const PICKED = 'file:///data/user/0/com.quenlo.gov/cache/IMG_0001.jpg';
const picked: MediaResult = { type: 0, uri: PICKED, saved: false };

/**
 * The message is the same for every code, so the code alone can decide between cancel and failure.
 */
function rejection(code: string): Error & { code: string } {
  return Object.assign(new Error('camera plug-in error'), { code });
}

describe('PhonePhotoLibrary', () => {
  // One instance serves all tests because the class keeps no state between calls.
  const library = new PhonePhotoLibrary();

  beforeEach(() => {
    // Resetting clears the rejections set by earlier tests; the two lines after it restore the
    // successful defaults.
    Object.values(native).forEach((fn) => fn.mockReset());
    native.chooseFromGallery.mockResolvedValue({ results: [picked] });
    native.readFile.mockResolvedValue({ data: 'QkFTRTY0' });
  });

  it('picks from the library as Base64 text without a prefix (iOS)', async () => {
    // Source 0 selects the gallery and data type 0 the Base64 text. `encodingType` is missing from
    // the call expected below, since only the camera branch passes it on.
    const options: PickOptions = {
      quality: 100,
      dataType: 0,
      sourceType: 0,
      allowEdit: true,
      targetWidth: 390,
      targetHeight: 844,
      encodingType: 'png',
      correctOrientation: true,
    };
    expect(await library.pick(options)).toBe('QkFTRTY0');
    expect(native.chooseFromGallery).toHaveBeenCalledWith({
      targetWidth: 390,
      targetHeight: 844,
      quality: 100,
      correctOrientation: true,
      editable: 'in-app',
      allowMultipleSelection: false,
    });
    expect(native.readFile).toHaveBeenCalledWith({ path: PICKED });
    expect(native.takePhoto).not.toHaveBeenCalled();
  });

  it('picks from the library as the address of a file (Android)', async () => {
    // For data type 1 the picked address is the result itself, so the file must not be read.
    expect(await library.pick({ dataType: 1, sourceType: 0 })).toBe(PICKED);
    expect(native.readFile).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled pick', 'OS-PLUG-CAMR-0020'],
    ['a cancelled edit', 'OS-PLUG-CAMR-0013'],
  ])('reports %s as a cancel', async (_name, code) => {
    native.chooseFromGallery.mockRejectedValue(rejection(code));
    await expect(library.pick({ dataType: 1 })).rejects.toBeInstanceOf(PickCancelled);
  });

  it('reports an empty pick as a cancel', async () => {
    // An empty result list has no first item and so no address, which `pick` treats like a cancel
    // although the plug-in did not reject.
    native.chooseFromGallery.mockResolvedValue({ results: [] });
    await expect(library.pick({ dataType: 0 })).rejects.toBeInstanceOf(PickCancelled);
  });

  it('reports a refused library as a failure, not as a cancel', async () => {
    const refused = rejection('OS-PLUG-CAMR-0005');
    native.chooseFromGallery.mockRejectedValue(refused);
    // `toBe` demands the very same error object, so callers can still read its code.
    await expect(library.pick({ dataType: 0 })).rejects.toBe(refused);
  });

  it('reads a file as a data address of its picture type', async () => {
    expect(await library.fileToBase64('file:///cache/crop-1.png')).toBe(
      'data:image/png;base64,QkFTRTY0',
    );
    // A failed read must reach the caller as a rejection, not as an empty data address.
    native.readFile.mockRejectedValue(new Error('File does not exist'));
    await expect(library.fileToBase64('file:///gone.jpg')).rejects.toThrow();
  });

  // Covers an upper-case extension, a query after the extension, and an address without an
  // extension, which falls back to JPEG.
  it.each([
    ['file:///a/b.PNG', 'image/png'],
    ['file:///a/b.jpg', 'image/jpeg'],
    ['file:///a/b.webp?x=1', 'image/webp'],
    ['content://media/external/images/42', 'image/jpeg'],
  ])('takes %s for %s', (uri, type) => {
    expect(mimeOf(uri)).toBe(type);
  });
});
