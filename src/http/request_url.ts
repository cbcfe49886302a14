import { formQueryString, type QueryMap } from './query_string';

/**
 * The address of a request: base and path with any doubled slash after the scheme made single (a
 * trailing slash stays), then the query string when there are parameters.
 */
export function requestUrl(base: string, path: string, parameters: QueryMap = {}): string {
  const joined = `${base}${path}`;
  const schemeEnd = joined.indexOf('://') + 3;
  const address = joined.slice(0, schemeEnd) + joined.slice(schemeEnd).replace(/\/{2,}/g, '/');
  const query = formQueryString(parameters);
  return query === '' ? address : `${address}?${query}`;
}

/** `path` with one more segment: the value's text, encoded as a path component ("null" for null). */
export function withSegment(path: string, value: string | number | null): string {
  return `${path}/${encodeURIComponent(String(value))}`;
}
