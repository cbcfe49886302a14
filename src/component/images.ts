// Every picture of the app, addressed by its asset name ("images/tab_home.png"), a PNG under
// src/assets/images. Rasters, not SVG: an SVG picture costs the page a document of its own to lay out.
const files = import.meta.glob<string>('../assets/images/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetName = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [`images/${path.slice(path.lastIndexOf('/') + 1)}`, url]),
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
