import { DecodeError } from '../model/decode_error';
import { isJsonObject, type JsonObject, type Model } from '../model/define_model';
import type { RawResponse } from './http';

// How an operation turns the reply into its result. Every kind but the raw reply fails on a body
// that is not a JSON object. Members are read as own keys only.

/** A page of models with the number of all matching items ("data"."pagination"."total"). */
export interface CountedPage<T> {
  readonly count: number | null;
  readonly items: T[];
}

const member = (object: JsonObject, key: string): unknown =>
  Object.hasOwn(object, key) ? object[key] : null;
const present = (value: unknown): boolean => value !== null && value !== undefined;
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function body(reply: RawResponse): JsonObject {
  if (!isJsonObject(reply.data)) throw new DecodeError('reply: the body is not a JSON object');
  return reply.data;
}

function data(reply: RawResponse): unknown {
  return member(body(reply), 'data');
}

function requiredData(reply: RawResponse): unknown {
  const value = data(reply);
  if (!present(value)) throw new DecodeError('reply: "data" is missing');
  return value;
}

/** Every paged request asks for this many rows. */
export const PAGE_SIZE = 20;

/**
 * The most rows one page of a paged list brings. A reply far longer than a page is hostile, and is
 * cut here, before decoding, so that it costs no more than fifty pages would.
 */
export const PAGE_ROWS_AT_MOST = 1000;

function decodeList<T>(model: Model<T>, value: unknown, where: string, atMost = Infinity): T[] {
  if (!Array.isArray(value)) throw new DecodeError(`reply: ${where} is not an array`);
  const elements: unknown[] = value.length > atMost ? value.slice(0, atMost) : value;
  return elements.map((element) => {
    if (!isJsonObject(element)) throw new DecodeError(`reply: an element of ${where} is not a JSON object`);
    return model.fromJson(element);
  });
}

function requiredObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(`reply: ${where} is not a JSON object`);
  return value;
}

/** The list of a paged reply; null when only "data"."list" is missing. */
function pageOf<T>(model: Model<T>, reply: RawResponse): { page: JsonObject; items: T[] } | null {
  const page = requiredObject(requiredData(reply), '"data"');
  const list = member(page, 'list');
  return present(list) ? { page, items: decodeList(model, list, '"data"."list"', PAGE_ROWS_AT_MOST) } : null;
}

/** The reply as received, for the page to read. */
export const raw = (reply: RawResponse): RawResponse => reply;

/** A model decoded from "data"; null when "data" is missing. */
export const modelOrNull =
  <T>(model: Model<T>) =>
  (reply: RawResponse): T | null => {
    const value = data(reply);
    return present(value) ? model.fromJson(requiredObject(value, '"data"')) : null;
  };

/** A model decoded from "data", which must be there. */
export const modelRequired =
  <T>(model: Model<T>) =>
  (reply: RawResponse): T =>
    model.fromJson(requiredObject(requiredData(reply), '"data"'));

/**
 * One model per element of "data" (at most `atMost`: `PAGE_ROWS_AT_MOST` for a page of a paged
 * list whose rows come in "data" itself); null when "data" is missing.
 */
export const listOrNull =
  <T>(model: Model<T>, atMost = Infinity) =>
  (reply: RawResponse): T[] | null => {
    const value = data(reply);
    return present(value) ? decodeList(model, value, '"data"', atMost) : null;
  };

/** One model per element of "data", which must be there. */
export const listRequired =
  <T>(model: Model<T>) =>
  (reply: RawResponse): T[] =>
    decodeList(model, requiredData(reply), '"data"');

/** One model per element of "data"."list"; "data" must be there, a missing list gives null. */
export const page =
  <T>(model: Model<T>) =>
  (reply: RawResponse): T[] | null =>
    pageOf(model, reply)?.items ?? null;

/** As a page, with the total count; a list without "pagination" fails. */
export const countedPage =
  <T>(model: Model<T>) =>
  (reply: RawResponse): CountedPage<T> | null => {
    const found = pageOf(model, reply);
    if (found === null) return null;
    const pagination = requiredObject(member(found.page, 'pagination'), '"data"."pagination"');
    const total = member(pagination, 'total');
    if (!present(total)) return { count: null, items: found.items };
    if (!isInteger(total)) throw new DecodeError('reply: "total" is not an integer');
    return { count: total, items: found.items };
  };

/** True exactly when "code" is the number 0. */
export const flag = (reply: RawResponse): boolean => member(body(reply), 'code') === 0;

/** "data" as it came, any JSON value; null when missing. */
export const dataOrNull = (reply: RawResponse): unknown => data(reply) ?? null;

/** "data" as an integer, not converted; null when missing. */
export const integerOrNull = (reply: RawResponse): number | null => {
  const value = data(reply);
  if (!present(value)) return null;
  if (!isInteger(value)) throw new DecodeError('reply: "data" is not an integer');
  return value;
};

/** The text form of every element of "data" (null as "null"); null when "data" is missing. */
export const textsOrNull = (reply: RawResponse): string[] | null => {
  const value = data(reply);
  if (!present(value)) return null;
  if (!Array.isArray(value)) throw new DecodeError('reply: "data" is not an array');
  return value.map((element: unknown) =>
    typeof element === 'object' && element !== null ? JSON.stringify(element) : String(element),
  );
};

/** A text member of "data", not converted; null when "data" or the member is missing. */
export const dataTextOrNull =
  (key: string) =>
  (reply: RawResponse): string | null => {
    const value = data(reply);
    if (!present(value)) return null;
    const text = member(requiredObject(value, '"data"'), key);
    if (!present(text)) return null;
    if (typeof text !== 'string') throw new DecodeError(`reply: "data"."${key}" is not a text`);
    return text;
  };

/** A model decoded from a member beside "code" instead of "data"; null when the member is missing. */
export const topLevelModelOrNull =
  <T>(key: string, model: Model<T>) =>
  (reply: RawResponse): T | null => {
    const value = member(body(reply), key);
    return present(value) ? model.fromJson(requiredObject(value, `"${key}"`)) : null;
  };

/** A model decoded from "data"; without "data" the reply's "msg" instead (null when that is missing too). */
export const modelOrMessage =
  <T>(model: Model<T>) =>
  (reply: RawResponse): T | string | null => {
    const decoded = modelOrNull(model)(reply);
    if (decoded !== null) return decoded;
    const message = member(body(reply), 'msg');
    if (!present(message)) return null;
    if (typeof message !== 'string') throw new DecodeError('reply: "msg" is not a text');
    return message;
  };

// Pages that get the reply itself read it only through these.

/** A reply's envelope as received; a member that is missing reads as null. */
export interface Answer {
  readonly status: number;
  readonly code: unknown;
  readonly msg: unknown;
  readonly data: unknown;
}

/**
 * The envelope of a reply the repository hands over as received; null when the request failed
 * (the client has shown "网络异常") or the body is not a JSON object. `beside` names the members
 * next to "code" that the caller reads too (the created order, for one).
 */
export async function answerOf<K extends string = never>(
  request: Promise<RawResponse>,
  ...beside: readonly K[]
): Promise<(Answer & { readonly [M in K]: unknown }) | null> {
  let reply: RawResponse;
  try {
    reply = await request;
  } catch {
    return null;
  }
  if (!isJsonObject(reply.data)) return null;
  const envelope = reply.data;
  const answer: Record<string, unknown> = { status: reply.status };
  for (const key of ['code', 'msg', 'data', ...beside]) answer[key] = member(envelope, key);
  return answer as Answer & { readonly [M in K]: unknown };
}

/** True exactly when the request succeeded and "code" is the number 0. */
export const isOk = <A extends Answer>(answer: A | null): answer is A => answer?.code === 0;

/** As `isOk`, for the replies that count only with HTTP status 200 as well. */
export const isAccepted = <A extends Answer>(answer: A | null): answer is A =>
  answer?.status === 200 && isOk(answer);

/** The model in a member of a reply; null when it is missing or does not decode. */
export function modelOf<T>(model: Model<T>, value: unknown): T | null {
  try {
    return present(value) ? model.fromJson(requiredObject(value, 'the value')) : null;
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}

/** One model per element of a member of a reply; null when it is no list or an element does not decode. */
export function listOf<T>(model: Model<T>, value: unknown): T[] | null {
  try {
    return decodeList(model, value, 'the value');
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}
