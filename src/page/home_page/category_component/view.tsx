/*
 * Draws the course categories as a grid of tiles and turns a tap into one of two actions. The
 * effect behind them picks the page, so the view knows nothing of routes or sign-in stages.
 */
import type { ActionOf, Dispatch } from '../../../framework/action';
import { SafeBoundary } from '../../../framework/safe_boundary';
import type { CourseCategoryItem } from '../../../model/course_category_item';
import { NetworkPicture } from '../../../component/network_picture';
import { CourseCategoryActionCreator, type CourseCategoryPayloads } from './action';
import type { CourseCategoryState } from './state';
import './category.css';

/** The tile that always leads to the activities, at every sign-in stage. */
const ACTIVITY_TILE_NAME = '活动';

type CategoryDispatch = Dispatch<ActionOf<CourseCategoryPayloads>>;

export function buildView(state: CourseCategoryState, dispatch: CategoryDispatch) {
  const categories = state.categories;
  // A list that is missing or empty takes the whole grid away.
  if (!categories || categories.length === 0) return null;
  return _buildGrid(categories, dispatch);
}

function _buildGrid(categories: readonly CourseCategoryItem[], dispatch: CategoryDispatch) {
  return (
    <div className="tz-home-category-grid">
      {categories.map((category, index) => (
        <SafeBoundary key={index} name="CourseCategoryTile">
          {_buildGridItem(category, dispatch)}
        </SafeBoundary>
      ))}
    </div>
  );
}

/**
 * The name is compared first: a tile named "活动" sends the action that skips the stage check,
 * whatever its tag. Each other tile sends its tag, which may be null, and the effect then looks at
 * the stage. A tile with tag 4 but another name therefore still asks a guest to sign in. A missing
 * name is drawn as an empty label.
 */
function _buildGridItem(category: CourseCategoryItem, dispatch: CategoryDispatch) {
  const open = () =>
    void dispatch(
      category.moduleName === ACTIVITY_TILE_NAME
        ? CourseCategoryActionCreator.openActivityList()
        : CourseCategoryActionCreator.openCourseList(category.tagId),
    );
  return (
    <button type="button" className="tz-home-category-tile" onClick={open}>
      <NetworkPicture
        url={category.moduleIcon}
        className="tz-home-category-icon"
        fit="contain"
        roundPlaceholder
      />
      <span className="tz-home-category-name">{category.moduleName ?? ''}</span>
    </button>
  );
}
