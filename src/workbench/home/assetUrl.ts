/** Every picture under src/assets, keyed by the "assets/…" path the pages name. */
const urls = import.meta.glob<string>('/src/assets/**/*.{svg,png,jpg,jpeg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The served address of a picture asset named as "assets/svgs/x.svg"; empty when there is none. */
export function assetUrl(path: string): string {
  return urls[`/src/${path}`] ?? '';
}
