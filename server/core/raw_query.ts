export type QueryEntries = ReadonlyMap<string, string | null>;

// Reads the query string as the app writes it: a bare name is a null value, "name=" an empty text.
// A name given twice is refused, since the signature covers one value per name.
export function parseRawQuery(search: string): QueryEntries | 'duplicate' | 'malformed' {
  const entries = new Map<string, string | null>();
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return entries;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const rawName = equals < 0 ? part : part.slice(0, equals);
    const rawValue = equals < 0 ? null : part.slice(equals + 1);
    const name = decode(rawName);
    const value = rawValue === null ? null : decode(rawValue);
    if (name === undefined || value === undefined) return 'malformed';
    if (entries.has(name)) return 'duplicate';
    entries.set(name, value);
  }
  return entries;
}

function decode(component: string): string | undefined {
  try {
    return decodeURIComponent(component);
  } catch {
    return undefined;
  }
}
