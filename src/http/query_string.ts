/** A query parameter's value: null is sent as the bare name. */
export type QueryValue = string | number | boolean | null;

/** Query parameters in the order in which they are sent and signed. */
export type QueryMap = Readonly<Record<string, QueryValue>>;

/** The value's text form, as both the query string and the signature write it. */
export const queryValueText = (value: Exclude<QueryValue, null>): string => String(value);

/** "a=1&b&c=": entries in order, null as the bare name, the empty text as "name=". */
export function formQueryString(parameters: QueryMap): string {
  return Object.entries(parameters)
    .map(([name, value]) => {
      const encodedName = encodeURIComponent(name);
      return value === null ? encodedName : `${encodedName}=${encodeURIComponent(queryValueText(value))}`;
    })
    .join('&');
}

/** The entries whose value is not null (nor undefined), for parameters sent only when given. */
export function whenNotNull(parameters: Readonly<Record<string, QueryValue | undefined>>): QueryMap {
  return Object.fromEntries(
    Object.entries(parameters).filter(
      (entry): entry is [string, Exclude<QueryValue, null>] => entry[1] != null,
    ),
  );
}
