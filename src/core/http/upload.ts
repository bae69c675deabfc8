import { showErrorToast } from '@/core/feedback';
import { sendRequest } from './http';
import { HttpFailure } from './HttpFailure';

export const UPLOAD_FAILED = '上传失败';
export const UPLOAD_WITHOUT_URL = '服务器未返回文件地址';

/**
 * Uploads one file as the multipart field `file`; answers the `url` of the stored file. A reply
 * without an address is a failed upload: callers read "" as "nothing picked" and would save
 * without the picture.
 */
export async function uploadFile(file: Blob, fileName = 'image.jpg'): Promise<string> {
  const form = new FormData();
  form.append('file', file, fileName);
  const data = await sendRequest<{ url?: unknown } | null>('/sys/file/upload', 'post', true, { data: form });
  const url = data?.url;
  if (typeof url !== 'string' || url === '') {
    showErrorToast(UPLOAD_FAILED, UPLOAD_WITHOUT_URL);
    // The backend did answer; a second upload of the picture harms nothing.
    throw new HttpFailure('malformed', UPLOAD_WITHOUT_URL, { shownText: UPLOAD_WITHOUT_URL, outcomeUnknown: false });
  }
  return url;
}
