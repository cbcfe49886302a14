import { DistrictItem } from '../model/district_item';
import { TagGroup, TagItem } from '../model/tag_item';
import { isIOS } from '../platform/platform_kind';
import { get } from './endpoint';
import type { RawResponse } from './http';
import { whenNotNull } from './query_string';
import { listOrNull, PAGE_SIZE, raw } from './result_kinds';

/** The root of the province level. */
const COUNTRY_ID = 100000;
const APP_ID = 10000;

// Always the first page of 20.
const queryTag = ({
  tagGroup,
  parentId,
}: {
  tagGroup: number;
  parentId?: number | null;
}): Promise<RawResponse> =>
  get('/parentApp/teaTag/', {
    currentPage: 1,
    pageSize: PAGE_SIZE,
    ...whenNotNull({ parentId }),
    tagGroup,
  }).then(raw);

/** Lookups that several pages share. */
export const CommonRepository = {
  /** A null parentId leaves "parentId" out. */
  listDistrictInfo: (level: string, parentId: number | null = COUNTRY_ID): Promise<DistrictItem[] | null> =>
    get('/parentApp/account/getDistrictInfo', { level, ...whenNotNull({ parentId }) }).then(
      listOrNull(DistrictItem),
    ),

  /** "data" is the address of the help-centre page. */
  queryHelp: (): Promise<RawResponse> => get('/parentApp/common/getAppHelpWordUrlAddress').then(raw),

  queryTag,

  queryWuYu: (): Promise<RawResponse> => queryTag({ tagGroup: TagGroup.wuYu, parentId: 0 }),

  queryGrade: (): Promise<RawResponse> => queryTag({ tagGroup: TagGroup.grades }),

  /** "code" 2081 asks for a forced upgrade, with the dialog's text in "msg". */
  checkVersion: (version: string): Promise<RawResponse> =>
    get('/parentApp/common/checkVersion', { appId: APP_ID, version, osType: isIOS ? 'iOS' : 'android' }).then(
      raw,
    ),

  /** The activity kinds. */
  listTagByGroup: (): Promise<TagItem[] | null> =>
    get('/parentApp/teaTag/listByGroup', { tagGroup: TagGroup.activityKinds }).then(listOrNull(TagItem)),

  /** "code" 0: the code was sent. */
  getSmsCode: (mobile: string): Promise<RawResponse> =>
    get('/parentApp/account/getSmscode', { mobile }).then(raw),
};
