import { UploadReply } from '@app/models';

/**
 * The address of the first file an upload stored: its server address, folder and name joined
 * with "/". Null unless the reply reports success and names a file.
 */
export function storedFileUrl(reply: UploadReply | null | undefined): string | null {
  const file = reply?.Result?.iRsult === 1 ? reply.listData?.[0] : undefined;
  if (!file) {
    return null;
  }
  return [file.cFileLoadServerInfo, file.cDirRelativePath, file.cUpDocumentName].join('/');
}

/** The Base64 text of a data address: everything after its first comma. */
export function base64OfDataUrl(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
