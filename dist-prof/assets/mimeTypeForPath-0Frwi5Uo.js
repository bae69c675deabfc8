// src/platform/share/mimeTypeForPath.ts
var BY_EXTENSION = {
	jpg: "image/jpeg",
	jpeg: "image/jpeg",
	png: "image/png",
	gif: "image/gif",
	webp: "image/webp",
	bmp: "image/bmp",
	svg: "image/svg+xml",
	heic: "image/heic",
	heif: "image/heif",
	avif: "image/avif"
};
/** The MIME type a file name's extension stands for; null for an extension it does not know. */
function mimeTypeForPath(path) {
	const dot = path.lastIndexOf(".");
	if (dot < 0 || dot === path.length - 1) return null;
	return BY_EXTENSION[path.slice(dot + 1).toLowerCase()] ?? null;
}
export { mimeTypeForPath as t };
