import { sendRequest } from './http';

/** Uploads one file as the multipart field `file`; answers the `url` of the stored file. */
export async function uploadFile(file: Blob, fileName = 'image.jpg'): Promise<string> {
  const form = new FormData();
  form.append('file', file, fileName);
  const data = await sendRequest<{ url?: unknown } | null>('/sys/file/upload', 'post', true, { data: form });
  return typeof data?.url === 'string' ? data.url : '';
}
