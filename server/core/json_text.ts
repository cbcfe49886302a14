// Keys whose numbers are real numbers in the app's models: they travel with a fraction (5.0, not 5).
const realNumberKeys = new Set(['score', 'lat', 'lng']);

export function toJsonText(value: unknown): string {
  return encode(value, false);
}

function encode(value: unknown, isRealNumber: boolean): string {
  if (value === undefined) return 'null';
  if (typeof value === 'number' && isRealNumber && Number.isInteger(value)) return `${value}.0`;
  if (Array.isArray(value)) return `[${value.map((item: unknown) => encode(item, isRealNumber)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value)
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${JSON.stringify(key)}:${encode(member, realNumberKeys.has(key))}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
