import { CloneableState } from '../../framework/cloneable';
import type { QueryValue } from '../../http/query_string';
import type { TagItem } from '../../model/tag_item';

/** The opener's map: "classId" and "courseName"; the page adds the evaluation's entries to it. */
export type EvaluationPublishParams = Record<string, QueryValue>;

export interface EvaluationPublishArgs {
  params: EvaluationPublishParams;
}

export const CONTENT_MAX_LENGTH = 200;

export class EvaluationPublishState extends CloneableState {
  params: EvaluationPublishParams = {};
  score = 5.0;
  /** Null when the tag reply had no data. */
  tags: TagItem[] | null = [];
  /** In the order of choosing. */
  selectedTags: readonly TagItem[] = [];
  contentController = { text: '' };
}

export class EvaluationPublishKept {
  /** A publish is on its way: "发布评价" and "重试" send nothing meanwhile. */
  publishing = false;
}

export function initState(args: EvaluationPublishArgs): EvaluationPublishState {
  const state = new EvaluationPublishState();
  state.params = args.params;
  return state;
}
