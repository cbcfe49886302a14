import { defineComponent } from '../../../framework/define';
import type { HomeAction, HomePayloads } from '../action';
import type { RecommendCoursePayloads } from './action';
import { recommendCourseEffect } from './effect';
import type { RecommendCourseState } from './state';
import { buildView } from './view';

export const RecommendCourseComponent = defineComponent<
  RecommendCourseState,
  RecommendCoursePayloads,
  Pick<HomePayloads, HomeAction.onLoadMore | HomeAction.onCoursesDrawn>
>()({
  name: 'RecommendCourseComponent',
  reducer: {},
  effect: recommendCourseEffect,
  view: buildView,
});
