import { defineModel, field, type ModelOf } from './define_model';

/** A banner of the home tab. */
export const HomeBannerItem = defineModel('HomeBannerItem', {
  id: field.int(),
  title: field.text(),
  imgUrl: field.text(),
  /** 1 opens "h5Url" in the browser, 2 the activity "clickParam", 3 the class "clickParam". */
  clickType: field.int(),
  cityId: field.int(),
  schoolId: field.int(),
  status: field.int(),
  priority: field.int(),
  h5Url: field.text(),
  /** An id as decimal text. */
  clickParam: field.text(),
});
export type HomeBannerItem = ModelOf<typeof HomeBannerItem>;
