/**
 * Links to these kinds of file are downloaded and shared instead of shown. Web pages (".html")
 * are not among them: a link to a page opens as a page.
 */
export const DOWNLOADABLE_EXTENSIONS: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'rtf',
  'xml',
  'json',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'bmp',
  'svg',
  'tiff',
  'ico',
  'webp',
  'mp4',
  'mov',
  'avi',
  'mkv',
  'flv',
  'wmv',
  'webm',
  'm4v',
  'mp3',
  'wav',
  'ogg',
  'aac',
  'flac',
  'wma',
  'm4a',
  'zip',
  'rar',
  '7z',
  'tar',
  'gz',
  'bz2',
  'xz',
  'apk',
  'exe',
  'msi',
  'dmg',
  'deb',
  'rpm',
];

/** Sent with every download; some file hosts refuse clients that do not look like a phone browser. */
export const DOWNLOAD_HEADERS: Readonly<Record<string, string>> = {
  'User-Agent':
    'Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/103.0.0.0 Mobile Safari/537.36',
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
  Connection: 'keep-alive',
  'Accept-Encoding': 'gzip, deflate, br',
  'Accept-Language': 'zh_CN,zh;q=0.9',
};

function lastPathSegment(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: read what stands before any query or fragment.
    path = url.split(/[?#]/, 1)[0] ?? '';
  }
  const segments = path.split('/').filter((s) => s !== '');
  const last = segments[segments.length - 1];
  if (last === undefined) return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Whether a navigation to this address is a file to download. */
export function isDownloadableUrl(url: string): boolean {
  const segment = lastPathSegment(url);
  if (segment === null) return false;
  const dot = segment.lastIndexOf('.');
  const extension = (dot < 0 ? segment : segment.slice(dot + 1)).toLowerCase();
  return DOWNLOADABLE_EXTENSIONS.includes(extension);
}

/** The downloaded file's name: the address's last path segment. */
export function fileNameFromUrl(url: string): string {
  return lastPathSegment(url) ?? 'unknown_file';
}
