/*
 * Runs the upload facade against the development service and judges it by the service's journal of
 * received requests and its stored files. Local files are stood in for by signed addresses on the
 * service's own storage, so readFile fetches real bytes over HTTP. A test first seeds such a file,
 * then asks for upload information, then uploads and reads the journal. Retry waits are recorded
 * instead of slept, which makes the timing of failed reads checkable.
 */
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { readWithXhr, type RetryTiming } from '../localFile';
import { createUpload, type MediaRecord } from './upload';
import { bearerMark, credentialMark } from '../../../../devservice/credentials';

const service = withDevService();

/**
 * The 32 hex digits give 16 bytes, the size the file parts below are compared with through
 * PNG.length.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The wire form of the upload information, in snake case; uploadInfo and the aliyun test map it to
 * the camel case names of MediaRecord.
 */
interface Granted {
  url: string;
  key: string;
  form_data: Record<string, string>;
  result_url: string;
}

/** An upload key of the seeded client's, as the service hands it out with its pre-signed address. */
async function grant(path = '/v4/notes/media_upload_info?extname=png'): Promise<Granted> {
  // Asking for the grant needs the client's token, while the address it returns is then used
  // without one.
  const reply = await fetch(`${service.url}${path}`, { headers: { authorization: `Bearer ${seedClient.token}` } });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Granted;
}

/**
 * Puts a file on the service's storage and gives its signed address, as a local file stand-in: under a key of
 * the name's extension, whose type the storage serves it as.
 */
async function localFile(name: string, type: string, data: Buffer = PNG): Promise<string> {
  // The extension is what follows the last dot: for 'photo.png' the dot is at index 5, so slice(6)
  // gives 'png'.
  const target = await grant(`/v4/notes/media_upload_info?extname=${name.slice(name.lastIndexOf('.') + 1)}`);
  const reply = await fetch(target.url, {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(data),
  });
  // Checked here so that a failed seeding shows as such and not as a puzzling read error in the
  // upload under test.
  expect(reply.status).toBe(204);
  return target.result_url;
}

/**
 * Each call makes its own waits list, so a test sees only the waits of its own uploads.
 */
function uploader() {
  const waits: number[] = [];
  // Waits are noted and end at once.
  const timing: RetryTiming = {
    clock: {
      // Calling back at once keeps the retry order intact without real delay; the requested
      // milliseconds are noted first.
      setTimeout: (callback, ms) => {
        waits.push(ms);
        callback();
      },
    },
    // A fixed value makes the random share of each wait repeatable, so the tests can expect exact
    // numbers.
    random: () => 0.5,
  };
  // The client holds a valid token in every test, so a missing authorization header on a direct
  // upload is a result of the upload path, not of an absent session.
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
  return { upload: createUpload({ client, readFile: readWithXhr, timing }), waits };
}

// The address of a direct upload is pre-signed: it carries the write's own credential, the client adds none.
async function uploadInfo(storage: string): Promise<MediaRecord['uploadInfo']> {
  const target = await grant();
  // The Date in formData checks how values that are not texts enter the form. Months count from
  // zero in Date.UTC, so 4 is May and the expected part reads 2024-05-06T07:08:09.000Z.
  return {
    url: target.url,
    storage,
    key: target.key,
    formData: { policy: 'p0', taken_at: new Date(Date.UTC(2024, 4, 6, 7, 8, 9)), OSSAccessKeyId: 'id' },
    resultUrl: target.result_url,
  };
}

describe('uploadMedia', () => {
  it('sends storage, key, the form fields, name and the file, in that order, with the token', async () => {
    const uri = await localFile('photo.png', 'image/png');
    const { upload } = uploader();
    const info = await uploadInfo('s3');
    const reply = await upload.uploadMedia('/v4/assets/upload', { uri, uploadInfo: info });

    const [entry] = await service.control.journal({ path: '/v4/assets/upload' });
    // The journal shows a mark in place of the token, so the expected value goes through the same
    // marking.
    expect(entry?.headers.authorization).toBe(bearerMark(seedClient.token));
    // toEqual compares the list of parts by position, so this also fixes their order, with the
    // file last.
    expect(entry?.body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'storage', value: 's3' },
        { name: 'key', value: info.key },
        { name: 'policy', value: 'p0' },
        { name: 'taken_at', value: '2024-05-06T07:08:09.000Z' },
        { name: 'OSSAccessKeyId', value: 'id' },
        { name: 'name', value: 'file' },
        { name: 'file', filename: 'file.png', contentType: 'image/png', size: PNG.length },
      ],
    });
    // The file is stored at the key of its upload information, so the address the note keeps reaches it.
    expect(reply).toMatchObject({ key: info.key, content_type: 'image/png' });
    // Reads the result address back and compares the bytes, which shows that the file landed where
    // the upload information said it would.
    const stored = await fetch(info.resultUrl ?? '');
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(PNG);
  });

  it('uploads the resized copy instead of the untouched file', async () => {
    // The original has 8 bytes and a JPEG type, the copy 16 bytes and a PNG type, so the part
    // expected below can come only from processedUri.
    const uri = await localFile('original.jpg', 'image/jpeg', Buffer.from('original'));
    const processedUri = await localFile('resized.png', 'image/png');
    const { upload } = uploader();
    await upload.uploadMedia('/v4/assets/upload', { uri, processedUri, uploadInfo: await uploadInfo('s3') });
    const [entry] = await service.control.journal({ path: '/v4/assets/upload' });
    expect(entry?.body).toMatchObject({
      parts: expect.arrayContaining([
        { name: 'file', filename: 'file.png', contentType: 'image/png', size: PNG.length },
      ]),
    });
  });
});

describe('uploadMediaDirect', () => {
  it('sends the form of formData alone to aliyun storage, without the token', async () => {
    const uri = await localFile('clip.mov', 'video/quicktime', Buffer.from('movie'));
    const { upload } = uploader();
    // A chat medium's form carries the key and the write's own credential.
    const target = await grant('/v4/chats/media_upload_info?chatroom_id=301&extname=mov');
    // The granted fields are spread first and so lead the form: key and token come before policy
    // in the expected parts.
    const aliyun = {
      url: target.url,
      storage: 'aliyun',
      formData: { ...target.form_data, policy: 'p0', OSSAccessKeyId: 'id' },
    };
    // The storage answers with an empty body, which the client hands on as an empty text.
    await expect(upload.uploadMediaDirect({ uri, uploadInfo: aliyun })).resolves.toBe('');

    // The journal is matched by path alone, so the query of the signed address is cut off.
    const [entry] = await service.control.journal({ method: 'POST', path: new URL(target.url).pathname });
    // The signed-in client must not pass its session token to the storage; the token part of the
    // form is the credential granted for this write.
    expect(entry?.headers.authorization).toBeUndefined();
    expect(entry?.body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'key', value: target.key },
        { name: 'token', value: credentialMark(target.form_data.token ?? '') },
        { name: 'policy', value: 'p0' },
        { name: 'OSSAccessKeyId', value: 'id' },
        { name: 'name', value: 'file' },
        { name: 'file', filename: 'file.mov', contentType: 'video/quicktime', size: 5 },
      ],
    });
    // The size of 5 is the length of 'movie'. The entry also shows the service crediting the file
    // to the seeded client, although the upload carried no authorization header.
    expect((await service.control.state()).files).toContainEqual(
      expect.objectContaining({ key: target.key, contentType: 'video/quicktime', size: 5, ownerId: seedClient.id }),
    );
  });

  it('sends the raw file to any other storage', async () => {
    const uri = await localFile('photo.png', 'image/png');
    const { upload } = uploader();
    const info = await uploadInfo('s3');
    await upload.uploadMediaDirect({ uri, uploadInfo: info });
    const [entry] = await service.control.journal({ method: 'POST', path: new URL(info.url).pathname });
    // No type is set by the test, so the header comes from the type of the file that was read.
    expect(entry?.headers['content-type']).toBe('image/png');
    // A binary body instead of a multipart one shows that the fields of formData are not sent to
    // this storage.
    expect(entry?.body).toEqual({ kind: 'binary', size: PNG.length, base64: PNG.toString('base64') });
  });

  // An upload makes at most six reads, with a wait after each failed read but the last. Five
  // failures therefore give five waits and a good sixth read; six failures give the same five
  // waits and then an error.
  it.each([
    ['five failed reads are retried and the upload goes out', 5, [1250, 1500, 1500, 1500, 1500], 1],
    ['a sixth failed read fails the upload and nothing is sent', 6, [1250, 1500, 1500, 1500, 1500], 0],
  ])('%s', async (_name, failures, expectedWaits, uploads) => {
    const uri = await localFile('photo.png', 'image/png');
    const local = new URL(uri).pathname;
    // The fault covers only GETs of this file's path and wears off after the given number, so with
    // 5 the sixth read gets the real file.
    await service.control.fault({ method: 'GET', path: local, status: 500, times: failures });
    const { upload, waits } = uploader();
    const media: MediaRecord = { uri, uploadInfo: await uploadInfo('s3') };

    // Both outcomes are turned into a text, so one assertion serves the row that succeeds and the
    // row that fails.
    const outcome = await upload.uploadMediaDirect(media).then(
      () => 'sent',
      (error: Error) => error.message,
    );

    expect(outcome).toBe(uploads ? 'sent' : `reading ${uri} failed with status 500`);
    expect(waits).toEqual(expectedWaits);
    // Six reads in both rows: five failed and one good, or six failed. A seventh attempt would
    // break this even if the outcome stayed the same.
    expect(await service.control.journal({ method: 'GET', path: local })).toHaveLength(6);
    // Counting by the path of this upload's own address leaves out the POST with which localFile
    // seeded the file, so 0 really means that nothing was sent.
    expect(
      await service.control.journal({ method: 'POST', path: new URL(media.uploadInfo.url).pathname }),
    ).toHaveLength(uploads);
  });
});
