/**
 * Cuts a multipart body held in memory into its parts. parseMultipart walks from one boundary to
 * the next and takes the bytes between them, and readPart turns each header block into a name, a
 * filename and a content type. The data stays a Buffer view of the body, so binary files are not
 * decoded as text.
 */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = '\r\n';

/** Enough of multipart/form-data for file uploads from browsers and `FormData`. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundaryText = match?.[1] ?? match?.[2];
  if (!boundaryText) throw new Error('multipart body without boundary');
  const boundary = Buffer.from(`--${boundaryText}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(boundary);
  while (at !== -1) {
    const start = at + boundary.length;
    // Two dashes right after a boundary mark the closing one, which has no part behind it.
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(boundary, start);
    if (next === -1) break;
    // Each part sits between the CRLF after one boundary line and the CRLF before the next.
    const chunk = body.subarray(start + CRLF.length, next - CRLF.length);
    // The first empty line ends the headers; later ones belong to the data.
    const headerEnd = chunk.indexOf(CRLF + CRLF);
    if (headerEnd !== -1) {
      const part = readPart(chunk.subarray(0, headerEnd).toString('utf8'), chunk.subarray(headerEnd + 4));
      if (part) parts.push(part);
    }
    at = next;
  }
  return parts;
}

function readPart(headerText: string, data: Buffer): MultipartPart | undefined {
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const line of headerText.split(CRLF)) {
    const colon = line.indexOf(':');
    if (colon === -1) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      // The \b keeps this pattern from matching inside filename="...".
      name = /\bname="([^"]*)"/i.exec(value)?.[1];
      filename = /\bfilename="([^"]*)"/i.exec(value)?.[1];
    } else if (key === 'content-type') {
      contentType = value;
    }
  }
  // An empty name is kept; only a part without one is dropped.
  if (name === undefined) return undefined;
  return { name, filename, contentType, data };
}
