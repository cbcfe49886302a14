/*
 * Provides reference data that belongs to no single parent, such as districts, tags, school areas,
 * schools and class names, along with the help address, a version check and temporary storage
 * credentials. The list handlers filter arrays or maps in db and shape the rows with the account
 * views, leaving the stored order alone. The version check answers through errors: success means
 * the app may go on, and an outdated one gets upgradeRequired with the release's message. Only the
 * credential route needs a parent.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { ok, okWithMembers, pageOf } from '../core/reply';
import { parentRoute, publicRoute, type RouteSpec } from '../core/route_kit';
import { areaJson, classSimpleJson, districtJson, schoolJson, tagJson } from '../views/account_views';

/**
 * Allows one to four parts of one to four digits, so 1.10.0 passes while 1.0-beta and 1.2.3.4.5 do
 * not. This keeps NaN out of the comparison below for the client's version.
 */
const versionPattern = /^\d{1,4}(\.\d{1,4}){0,3}$/;

// Compares dotted version numbers part by part: 1.10.0 is newer than 1.9.3.
export function isOlderVersion(version: string, minimum: string): boolean {
  const parts = version.split('.').map(Number);
  const minimumParts = minimum.split('.').map(Number);
  // Runs to the longer of the two, and a missing part counts as 0, so 1.2 and 1.2.0 are equal.
  for (let index = 0; index < Math.max(parts.length, minimumParts.length); index += 1) {
    const difference = (parts[index] ?? 0) - (minimumParts[index] ?? 0);
    // The first differing part decides. For 1.10.0 against a minimum of 1.9.3 the first parts
    // cancel out, then 10 - 9 is 1, so the version is not older. Comparing them as text would have
    // put 1.10 before 1.9.
    if (difference !== 0) return difference < 0;
  }
  // Equal versions are not older, so the minimum itself is accepted.
  return false;
}

export const commonRoutes: readonly RouteSpec[] = [
  publicRoute('GET', '/parentApp/account/getDistrictInfo', (request) => {
    const level = request.query.oneOf('level', ['province', 'city', 'district'] as const);
    if (level === undefined) throw new ApiError(ErrorCode.badRequest, '缺少参数level');
    const parentId = request.query.optionalInt('parentId');
    // Without a parentId every district of the level is returned, whichever parent it has.
    const districts = request.state.db.districts.filter(
      (item) => item.level === level && (parentId === undefined || item.parentId === parentId),
    );
    return ok(districts.map(districtJson));
  }),

  publicRoute('GET', '/parentApp/common/getAppHelpWordUrlAddress', (request) =>
    ok(`${request.origin}/static/help.html`),
  ),

  // With a parent tag the sub-tags come as a bare list; without, the whole group as a page.
  publicRoute('GET', '/parentApp/teaTag/', (request) => {
    const page = request.query.page();
    const parentId = request.query.optionalInt('parentId');
    const tagGroup = request.query.int('tagGroup');
    // The filter returns a new array, so sorting by priority does not reorder db.tags.
    const tags = request.state.db.tags
      .filter((tag) => tag.tagGroup === tagGroup && (parentId === undefined || tag.parentId === parentId))
      .sort((a, b) => a.priority - b.priority)
      .map(tagJson);
    return ok(parentId === undefined ? pageOf(tags, page) : tags);
  }),

  publicRoute('GET', '/parentApp/teaTag/listByGroup', (request) => {
    const tagGroup = request.query.int('tagGroup');
    const tags = request.state.db.tags.filter((tag) => tag.tagGroup === tagGroup);
    // Sorting in place touches only the filtered copy.
    return ok(tags.sort((a, b) => a.priority - b.priority).map(tagJson));
  }),

  publicRoute('GET', '/parentApp/common/checkVersion', (request) => {
    const release = request.state.db.appRelease;
    const appId = request.query.int('appId');
    const version = request.query.text('version', { max: 20 });
    const osType = request.query.oneOf('osType', ['android', 'iOS'] as const);
    if (osType === undefined) throw new ApiError(ErrorCode.badRequest, '缺少参数osType');
    // Application and version form are settled before comparing, so an upgrade is demanded only
    // for a known app with a readable version.
    if (appId !== release.appId) throw new ApiError(ErrorCode.badRequest, '未知的应用');
    if (!versionPattern.test(version)) throw new ApiError(ErrorCode.badRequest, '版本号格式不正确');
    // The minimum is held per operating system, so Android and iOS can be forced to upgrade
    // separately.
    if (isOlderVersion(version, release.minimumVersion[osType])) {
      throw new ApiError(ErrorCode.upgradeRequired, release.upgradeMessage);
    }
    return ok(null, '已是最新版本');
  }),

  publicRoute('GET', '/parentApp/school/getSchoolArea', (request) =>
    ok(request.state.db.schoolAreas.map(areaJson)),
  ),

  publicRoute('GET', '/parentApp/account/listSchoolByArea/:areaId', (request) => {
    const areaId = request.pathInt('areaId');
    const { db } = request.state;
    // The id may name a city or one of the areas beneath it, and a city need not have any areas.
    const known = db.schoolAreas.some(
      (city) => city.id === areaId || city.children?.some((area) => area.id === areaId),
    );
    if (!known) throw new ApiError(ErrorCode.notFound, '地区不存在');
    // Matches either level: a city's id finds schools throughout the city, an area's id only those
    // in that area.
    const schools = [...db.schools.values()].filter(
      (school) => school.districtId === areaId || school.cityId === areaId,
    );
    // An area that exists but has no schools gets its own error code, distinct from the one for an
    // unknown area.
    if (schools.length === 0) throw new ApiError(ErrorCode.noPartnerSchool, '该地区暂无合作学校');
    return ok(schools.map((school) => schoolJson(request.view, school)));
  }),

  publicRoute('GET', '/parentApp/account/listClassName', (request) => {
    const gradeId = request.query.int('gradeId');
    const schoolId = request.query.int('schoolId');
    // An unknown grade or school simply matches nothing and gives an empty list.
    const classes = [...request.state.db.schoolClasses.values()].filter(
      (item) => item.gradeId === gradeId && item.schoolId === schoolId,
    );
    return ok(classes.map(classSimpleJson));
  }),

  parentRoute('GET', '/parentApp/aliyun/getOssStsToken', (request) => {
    const credential = request.state.credentials.issue(request.now);
    // The fields are copied by name, so anything else the credential holds stays out of the reply.
    // The expiry is sent as ISO text in UTC.
    return okWithMembers({
      stsToken: {
        accessKeyId: credential.accessKeyId,
        accessKeySecret: credential.accessKeySecret,
        securityToken: credential.securityToken,
        expiration: new Date(credential.expiresAt).toISOString(),
      },
    });
  }),
];
