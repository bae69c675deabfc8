/*
 * Takes in error reports, usage traces and uploaded files and keeps them in the request's store.
 * The two report endpoints append an entry and answer null. The upload puts its bytes in
 * `store.files` under a generated name and answers the address built from that name.
 */
import { ApiError, bodyMap, FAILURE, textField, type Route } from '../router';
import { formatDateTime } from '../store';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/**
 * The ending of the name wins, in lower case: "photo.PNG" gives "png". Without one, the type is
 * cut at its semicolon, so "image/png; charset=x" also gives "png", and an unlisted type gives
 * "bin".
 */
function extensionOf(filename: string | undefined, contentType: string | undefined): string {
  const fromName = /\.([A-Za-z0-9]{1,8})$/.exec(filename ?? '')?.[1];
  if (fromName) return fromName.toLowerCase();
  return EXTENSIONS[(contentType ?? '').split(';')[0]?.trim() ?? ''] ?? 'bin';
}

export const systemRoutes: Route[] = [
  {
    // Reports arrive with or without a session; the app never looks at the answer.
    method: 'POST',
    path: '/app/errorLog',
    auth: 'none',
    handle: (ctx) => {
      const body = bodyMap(ctx);
      ctx.store.errorLogs.push({
        content: textField(body, 'content'),
        createTime: textField(body, 'createTime'),
      });
      return null;
    },
  },
  {
    method: 'POST',
    path: '/app/app_operate_trace',
    auth: 'none',
    handle: (ctx) => {
      const body = bodyMap(ctx);
      ctx.store.operationTraces.push({
        eventName: textField(body, 'eventName'),
        router: textField(body, 'router'),
        params: body.params ?? null,
        time: formatDateTime(new Date()),
      });
      return null;
    },
  },
  {
    method: 'POST',
    path: '/sys/file/upload',
    auth: 'required',
    handle: (ctx) => {
      const file = ctx.parts.find((part) => part.name === 'file');
      if (!file) throw new ApiError(FAILURE, '请选择要上传的文件');
      // The counter keeps two uploads with the same file name apart.
      const name = `upload-${ctx.store.nextUploadId}.${extensionOf(file.filename, file.contentType)}`;
      ctx.store.nextUploadId += 1;
      ctx.store.files.set(name, {
        contentType: file.contentType ?? 'application/octet-stream',
        bytes: Buffer.from(file.data),
      });
      return { url: `${ctx.baseUrl}/files/${name}`, name: file.filename ?? name, size: file.data.length };
    },
  },
];
