/** The orange pin of a found place, drawn by us so it needs no image from the map's servers. */
const PLACE_MARKER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="30" viewBox="0 0 22 30">' +
  '<path d="M11 29c-.5 0-1-.3-1.3-.8C6.1 22.6 1 17 1 11a10 10 0 0 1 20 0c0 6-5.1 11.6-8.7 17.2-.3.5-.8.8-1.3.8z" fill="#ff8f1f" stroke="#c85f00" stroke-width="1.2"/>' +
  '<circle cx="11" cy="11" r="4" fill="#fff"/></svg>';

export const PLACE_MARKER_SIZE: readonly [number, number] = [22, 30];

export const PLACE_MARKER_ICON = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PLACE_MARKER_SVG)}`;
