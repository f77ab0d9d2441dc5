// File server / Sys_DocumentLibray_VORNMC: Base64 image upload, and the stored files themselves.
const CONTEXT = '/VORN_FAndMServer';
/**
 * Used both in the upload's reply and in the route that serves the files, so the address a client
 * puts together keeps matching.
 */
const FOLDER = 'upload/image';

/**
 * Numbers the images. It also advances for images of a list that is refused later, so names can
 * have gaps: a good image followed by a bad one uses up a number.
 */
let stored = 0;

/**
 * Judges by the leading bytes, four for PNG and two for JPEG. Input that is too short or of
 * another kind gives null.
 */
function typeOf(bytes) {
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return null;
}

const refused = (info) => ({ Result: { iRsult: 0, cRsultInfo: info }, listData: [] });

export default {
  server: 'file',
  seed(state) {
    /** Stored files by name: { type, base64, cUserName }. */
    state.files = {};
  },
  routes: [
    {
      method: 'POST',
      path: `${CONTEXT}/Sys_DocumentLibray_VORNMC/upLoadImageDocumentBase64s`,
      handler: ({ state, body }) => {
        const list = body?.strBASE64List;
        if (!body?.cUserName || !Array.isArray(list) || !list.length) return refused('参数错误');
        const files = [];
        for (const text of list) {
          // Buffer.from skips characters that are not Base64 instead of failing, so the text is
          // checked first. A "data:" prefix is refused here because of its colon.
          const bytes =
            typeof text === 'string' && /^[A-Za-z0-9+/]+={0,2}$/.test(text)
              ? Buffer.from(text, 'base64')
              : null;
          const type = bytes && typeOf(bytes);
          if (!type) return refused('图片格式错误');
          const name = `img-${String(++stored).padStart(4, '0')}.${type === 'image/png' ? 'png' : 'jpg'}`;
          files.push({ name, type, base64: text });
        }
        // Saving waits until the whole list has passed, so one bad image leaves none of the list
        // stored.
        for (const f of files)
          state.files[f.name] = { type: f.type, base64: f.base64, cUserName: body.cUserName };
        // Server address, folder and name, joined with slashes, form the address that the GET
        // route below answers.
        return {
          Result: { iRsult: 1, cRsultInfo: '上传成功' },
          listData: files.map((f) => ({
            cFileLoadServerInfo: state.urls.file + CONTEXT,
            cDirRelativePath: FOLDER,
            cUpDocumentName: f.name,
          })),
        };
      },
    },
    {
      method: 'GET',
      path: `${CONTEXT}/${FOLDER}/:name`,
      handler: ({ state, params }) => {
        const file = state.files[params.name];
        if (!file) return { __status: 404, reply: { error: 'no such file' } };
        return { __raw: true, type: file.type, body: Buffer.from(file.base64, 'base64') };
      },
    },
  ],
};
