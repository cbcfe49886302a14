import { Http, type RawResponse } from './http';
import type { QueryMap } from './query_string';

// The three verbs of the shared client, as the repositories call them.

export const get = (path: string, queryParameters?: QueryMap): Promise<RawResponse> =>
  Http.instance.get(path, { queryParameters });

export const post = (path: string, queryParameters?: QueryMap): Promise<RawResponse> =>
  Http.instance.post(path, { queryParameters });

export const del = (path: string, queryParameters?: QueryMap): Promise<RawResponse> =>
  Http.instance.delete(path, { queryParameters });
