/*
 * Draws the home page's course categories as a grid of tappable tiles. Each tile sits in a
 * boundary of its own, and its tap dispatches one of two actions. The tile's name picks the action
 * here; the sign-in stage and the tag are judged later, in the effect.
 */
import type { CSSProperties } from 'react';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { SafeBoundary } from '../../../framework/safe_boundary';
import type { CourseCategoryItem } from '../../../model/course_category_item';
import { NetworkPicture } from '../../../component/network_picture';
import { CourseCategoryActionCreator, type CourseCategoryPayloads } from './action';
import type { CourseCategoryState } from './state';

/** The tile that always leads to the activities, at every sign-in stage. */
const ACTIVITY_TILE_NAME = '活动';

type CategoryDispatch = Dispatch<ActionOf<CourseCategoryPayloads>>;

export function buildView(state: CourseCategoryState, dispatch: CategoryDispatch) {
  const categories = state.categories;
  // Leaving before the grid is built matters for layout too: an empty grid would still take 20
  // pixels through its vertical padding.
  if (!categories || categories.length === 0) return null;
  return _buildGrid(categories, dispatch);
}

function _buildGrid(categories: readonly CourseCategoryItem[], dispatch: CategoryDispatch) {
  return (
    <div style={gridStyle}>
      {categories.map((category, index) => (
        <SafeBoundary key={index} name="CourseCategoryTile">
          {_buildGridItem(category, dispatch)}
        </SafeBoundary>
      ))}
    </div>
  );
}

/**
 * The name must match exactly: "活动" with tag 7 gives openActivityList, while "活动课" with tag 9, or
 * a tile whose name is null, gives openCourseList with its tag.
 */
function _buildGridItem(category: CourseCategoryItem, dispatch: CategoryDispatch) {
  const open = () =>
    void dispatch(
      category.moduleName === ACTIVITY_TILE_NAME
        ? CourseCategoryActionCreator.openActivityList()
        : CourseCategoryActionCreator.openCourseList(category.tagId),
    );
  return (
    <button type="button" style={tileStyle} onClick={open}>
      <NetworkPicture
        url={category.moduleIcon}
        style={{ width: 60, height: 50 }}
        fit="contain"
        roundPlaceholder
      />
      <span style={nameStyle}>{category.moduleName ?? ''}</span>
    </button>
  );
}

/**
 * Four equal columns, so a fifth tile starts the second row.
 */
const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  rowGap: 10,
  padding: '10px 0',
};

const tileStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  color: '#000',
};

const nameStyle: CSSProperties = { fontSize: 14, lineHeight: '20px' };
