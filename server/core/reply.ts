/*
 * Builds the reply bodies handlers return and cuts lists into pages. Success and refusal both
 * travel with HTTP 200, so a caller has to look at `code`, where 0 means success.
 */
import type { ApiError } from './api_error';

export type ReplyBody = Readonly<Record<string, unknown>>;

export interface Reply {
  readonly status: number;
  readonly body: ReplyBody;
}

const successMessage = '操作成功';

export function ok(data: unknown, msg: string = successMessage): Reply {
  return { status: 200, body: { code: 0, msg, data } };
}

// Replies that carry their result beside "code" instead of in "data" (tokens, credentials, orders).
export function okWithMembers(members: ReplyBody): Reply {
  // The members are spread last, so one named `code` or `msg` would replace the standard value.
  return { status: 200, body: { code: 0, msg: successMessage, ...members } };
}

export function refusal(error: ApiError): Reply {
  return { status: 200, body: { code: error.code, msg: error.message } };
}

export interface PageOf<T> {
  readonly list: readonly T[];
  readonly pagination: { readonly total: number; readonly currentPage: number; readonly pageSize: number };
}

/**
 * Pages count from 1: page 3 of size 10 starts at index 20. Past the end the list is empty, but
 * `total` still holds the full count.
 */
export function pageOf<T>(items: readonly T[], page: { currentPage: number; pageSize: number }): PageOf<T> {
  const start = (page.currentPage - 1) * page.pageSize;
  return {
    list: items.slice(start, start + page.pageSize),
    pagination: { total: items.length, currentPage: page.currentPage, pageSize: page.pageSize },
  };
}

export function slicePage<T>(items: readonly T[], page: { currentPage: number; pageSize: number }): T[] {
  const start = (page.currentPage - 1) * page.pageSize;
  return items.slice(start, start + page.pageSize);
}
