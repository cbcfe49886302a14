/*
 * Stores the activity list's results in its state: each action replaces one field with its
 * payload, so nothing is appended here and whoever sends updateActivities must pass the full list.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { ActivityListAction, type ActivityListPayloads } from './action';
import type { ActivityListState } from './state';

const _onUpdateTags = setField('tags');
const _onUpdateActivities = setField('activities');
const _onUpdateSelectedTag = setField('selectedTag');

export const activityListReducer = {
  [ActivityListAction.updateTags]: _onUpdateTags,
  [ActivityListAction.updateActivities]: _onUpdateActivities,
  [ActivityListAction.updateSelectedTag]: _onUpdateSelectedTag,
} satisfies ReducerTable<ActivityListState, ActivityListPayloads>;
