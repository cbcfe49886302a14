/*
 * Checks the category grid's view on its own: which action a tap on a tile dispatches, and that
 * missing or empty categories render nothing. The view is called as a plain function with a mock
 * dispatch, so no store or effect takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CourseCategoryItem } from '../../../model/course_category_item';
import { CourseCategoryActionCreator } from './action';
import { CourseCategoryState } from './state';
import { buildView } from './view';

const tile = (moduleName: string, tagId: number | null) =>
  Object.assign(CourseCategoryItem.empty(), { moduleName, tagId });

function drawn(categories: CourseCategoryItem[] | null) {
  const state = new CourseCategoryState();
  state.categories = categories;
  const dispatch = vi.fn();
  const view = render(<>{buildView(state, dispatch)}</>);
  return { dispatch, view };
}

describe('the category grid', () => {
  // The tile with tag 4 shows that the view hands the tag on without judging it.
  it.each([
    ['"活动", whatever its tag', tile('活动', 7), CourseCategoryActionCreator.openActivityList()],
    ['another tile, with its tag', tile('美术', 4), CourseCategoryActionCreator.openCourseList(4)],
    ['a name that only contains "活动"', tile('活动课', 9), CourseCategoryActionCreator.openCourseList(9)],
  ])('sends a tap on %s', (_label, category, expected) => {
    const { dispatch } = drawn([category]);
    fireEvent.click(screen.getByRole('button', { name: category.moduleName }));
    // Comparing the whole call list also proves that one tap dispatches exactly once.
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });

  it.each([null, []])('takes no room for %j', (categories) => {
    const { view } = drawn(categories);
    expect(view.container).toBeEmptyDOMElement();
  });
});
