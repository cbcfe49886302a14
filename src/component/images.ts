// Every picture of the app, addressed by its asset name ("images/tab_home.png"). The artwork is
// drawn as SVG (or kept as PNG) under src/assets/images with the same base name.
const files = import.meta.glob<string>('../assets/images/*.{svg,png}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetName = new Map<string, string>(
  Object.entries(files).map(([path, url]) => {
    const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.(svg|png)$/, '');
    return [`images/${base}.png`, url];
  }),
);

/** The URL of an asset picture; an unknown name gives '' (and a warning while developing). */
export function imageUrl(assetName: string): string {
  const url = byAssetName.get(assetName);
  if (url === undefined) {
    if (import.meta.env.DEV) console.warn(`No picture named "${assetName}"`);
    return '';
  }
  return url;
}
