/*
 * Lists and creates a student's feedback entries by sending query parameters through `get` or
 * `post` and passing the reply to a converter, which never runs when the request itself fails.
 */
import { FeedbackItem } from '../model/feedback_item';
import { get, post } from './endpoint';
import { whenNotNull } from './query_string';
import { modelOrNull, page, PAGE_SIZE } from './result_kinds';

export const FeedbackRepository = {
  // A null `studentId` still goes out, as a bare name.
  listFeedback: (currentPage: number, studentId: number | null): Promise<FeedbackItem[] | null> =>
    get('/parentApp/feedback/list', { studentId, currentPage, pageSize: PAGE_SIZE }).then(page(FeedbackItem)),

  /** `imgUrls`: the uploaded pictures' addresses joined by ","; null sends none. */
  createFeedback: (
    content: string,
    imgUrls: string | null,
    parentId: number | null,
    studentId: number | null,
  ): Promise<FeedbackItem | null> =>
    post('/parentApp/feedback/create', { studentId, parentId, content, ...whenNotNull({ imgUrls }) }).then(
      modelOrNull(FeedbackItem),
    ),
};
