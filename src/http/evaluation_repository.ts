import { EvaluationItem } from '../model/evaluation_item';
import { TagItem } from '../model/tag_item';
import { del, get, post } from './endpoint';
import type { RawResponse } from './http';
import { whenNotNull, type QueryMap } from './query_string';
import { withSegment } from './request_url';
import { countedPage, flag, listOrNull, PAGE_SIZE, raw, type CountedPage } from './result_kinds';

export interface EvaluationQuery {
  courseId?: number | null;
  currentPage?: number;
  pageSize?: number;
  /** Null for the "全部" entry of a tag filter. */
  tagName?: string | null;
  teacherId?: number | null;
}

// These paths begin with the lower-case "parentapp".
export const EvaluationRepository = {
  listEvaluation: ({
    courseId,
    currentPage = 1,
    pageSize = 20,
    tagName,
    teacherId,
  }: EvaluationQuery = {}): Promise<CountedPage<EvaluationItem> | null> =>
    get('/parentapp/evaluation', {
      currentPage,
      pageSize,
      ...whenNotNull({ courseId, tagName, teacherId }),
    }).then(countedPage(EvaluationItem)),

  listMineEvaluation: ({
    currentPage = 1,
  }: { currentPage?: number } = {}): Promise<CountedPage<EvaluationItem> | null> =>
    get('/parentapp/evaluation/getMyEvaluationList', { currentPage, pageSize: PAGE_SIZE }).then(
      countedPage(EvaluationItem),
    ),

  /** Sends the caller's map as it is: nothing added, dropped or reordered. */
  pushEvaluation: (params: QueryMap): Promise<boolean> =>
    post('/parentapp/evaluation/create', params).then(flag),

  /** As `pushEvaluation`, with the reply as received, for a page that reads its message. */
  publish: (params: QueryMap): Promise<RawResponse> => post('/parentapp/evaluation/create', params).then(raw),

  delMyEvaluationById: (id: number | null): Promise<RawResponse> =>
    del(withSegment('/parentapp/evaluation/delMyEvaluationById', id)).then(raw),

  /** The tags the evaluation lists filter by. */
  getListEvaluationTag: (): Promise<TagItem[] | null> =>
    get('/parentapp/evaluation/listEvaluationTagForQuery').then(listOrNull(TagItem)),

  /** The tags to choose from when publishing. */
  getPublishEvaluationTag: (): Promise<TagItem[] | null> =>
    get('/parentapp/evaluation/listEvaluationTag').then(listOrNull(TagItem)),
};
