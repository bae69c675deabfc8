/*
 * Runs pick and upload as one path: a fake picker hands over the file, the real `uploadFile`
 * builds the form, and a fake backend adapter under the shared HTTP service records the request. A
 * case sets the reply and `picker.next` before it calls, since both are read during the call.
 * Failures are checked twice, by the rejection and by the toast titles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { httpService } from '@/core/http/http';
import { FakeImagePickerService } from '@/platform/imagePicker/FakeImagePickerService';
import { appHarness, toastTitles } from '@/testing/appHarness';
import { code, fakeBackend, ok, type FakeReply } from '@/testing/fakeBackend';
import { pickAndUploadImage } from './pickAndUploadImage';

let picker: FakeImagePickerService;

function backend(reply: FakeReply) {
  const fake = fakeBackend(() => reply);
  httpService.useAdapter(fake.adapter);
  return fake;
}

beforeEach(async () => {
  await appHarness();
  picker = new FakeImagePickerService();
});

describe('pickAndUploadImage', () => {
  it('answers the empty text and sends nothing when no picture is picked', async () => {
    // With a usable reply in place, an upload sent by mistake would answer this address instead of
    // the empty text.
    const fake = backend(ok({ url: 'https://files.example/a.png' }));
    picker.next = null;
    await expect(pickAndUploadImage({ picker })).resolves.toBe('');
    expect(fake.sent).toHaveLength(0);
  });

  it('posts the picture as the multipart field "file" and answers the stored address', async () => {
    const fake = backend(ok({ url: 'https://files.example/follow-up.png' }));
    picker.next = { file: new Blob(['png-bytes'], { type: 'image/png' }), name: 'follow-up.png' };
    await expect(pickAndUploadImage({ picker })).resolves.toBe('https://files.example/follow-up.png');
    expect(fake.sent).toHaveLength(1);
    const [request] = fake.sent;
    expect([request.method, request.url]).toEqual(['POST', '/sys/file/upload']);
    const file = (request.data as FormData).get('file') as File;
    // The name comes from the pick, not from the `image.jpg` default of `uploadFile`; 9 is the
    // byte length of "png-bytes".
    expect([file.name, file.type, file.size]).toEqual(['follow-up.png', 'image/png', 9]);
  });

  it('fails after the HTTP layer has shown the backend message', async () => {
    backend(code(500, '文件过大'));
    picker.next = { file: new Blob(['x'], { type: 'image/jpeg' }), name: 'big.jpg' };
    await expect(pickAndUploadImage({ picker })).rejects.toMatchObject({ kind: 'backend', message: '文件过大' });
    // One title only: the rejected request leaves `uploadFile` at its `await`, before its own
    // toast.
    expect(toastTitles()).toEqual(['文件过大']);
  });

  // These replies all succeed as requests. `data?.url` gives undefined, "", 42 and undefined in
  // turn, and each fails the test for a non-empty string.
  it.each([
    ['no url', ok({ name: 'a.png' })],
    ['an empty url', ok({ url: '' })],
    ['a url of another type', ok({ url: 42 })],
    ['no data', ok(null)],
  ])('fails with an error toast on a reply with %s, never answering ""', async (_name, reply) => {
    backend(reply);
    picker.next = { file: new Blob(['x'], { type: 'image/png' }), name: 'a.png' };
    await expect(pickAndUploadImage({ picker })).rejects.toMatchObject({ kind: 'malformed', message: '服务器未返回文件地址', shownText: '服务器未返回文件地址' });
    expect(toastTitles()).toEqual(['上传失败']);
  });
});
