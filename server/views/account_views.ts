/*
 * Turns account, school and area records into the JSON objects the API answers with. The functions
 * are pure: they read the record and, where names or links are needed, the database in the view
 * context, and change neither. Times pass through formatDateTime and picture paths through
 * assetUrl. Where a looked-up record does not exist, its fields become null and are not dropped,
 * so the shape of the answer stays the same.
 */
import { formatDateTime } from '../core/dates';
import type {
  AddressRecord,
  AreaNode,
  DistrictRecord,
  FeedbackRecord,
  ParentRecord,
  PupilRecord,
  SchoolClassRecord,
  SchoolRecord,
  TagRecord,
} from '../db/records';
import { assetUrl, type ViewContext } from './view_context';

export function parentJson(ctx: ViewContext, parent: ParentRecord) {
  return {
    id: parent.id,
    mobile: parent.mobile,
    nickname: parent.nickname,
    imgUrl: assetUrl(ctx, parent.imgUrl),
    gmtCreate: formatDateTime(parent.gmtCreate),
    gmtModified: formatDateTime(parent.gmtModified),
  };
}

export function studentJson(ctx: ViewContext, pupil: PupilRecord) {
  // The pupil stores only the class; school and grade are reached through it. If the class is
  // unknown, school and grade are unknown too, and their fields turn null, while `classId` still
  // carries the stored id.
  const schoolClass = ctx.db.schoolClasses.get(pupil.schoolClassId);
  const school = schoolClass === undefined ? undefined : ctx.db.schools.get(schoolClass.schoolId);
  // `gradeId` points into the tags, so the grade's name is the name of a tag.
  const grade = ctx.db.tags.find((tag) => tag.id === schoolClass?.gradeId);
  return {
    gender: pupil.gender,
    gradeName: grade?.tagName ?? null,
    id: pupil.id,
    studentName: pupil.name,
    schoolId: school?.id ?? null,
    gradeId: schoolClass?.gradeId ?? null,
    classId: pupil.schoolClassId,
    className: schoolClass?.className ?? null,
    cityId: school?.cityId ?? null,
    imgUrl: assetUrl(ctx, pupil.imgUrl),
    schoolName: school?.schoolName ?? null,
    idCard: pupil.idCard,
  };
}

export function addressJson(address: AddressRecord) {
  return {
    id: address.id,
    parentId: address.parentId,
    province: address.province,
    city: address.city,
    district: address.district,
    receiver: address.receiver,
    mobile: address.mobile,
    address: address.address,
    gmtCreate: formatDateTime(address.gmtCreate),
    gmtModified: formatDateTime(address.gmtModified),
  };
}

export function schoolJson(ctx: ViewContext, school: SchoolRecord) {
  // Provinces, cities and districts sit in one list and are told apart by id alone, so the same
  // lookup serves all three levels. An unknown id gives null.
  const nameOf = (id: number) => ctx.db.districts.find((item) => item.id === id)?.name ?? null;
  // `deleted` is the constant 0 and is not read from the record.
  return {
    provinceId: school.provinceId,
    cityId: school.cityId,
    districtId: school.districtId,
    province: nameOf(school.provinceId),
    city: nameOf(school.cityId),
    district: nameOf(school.districtId),
    id: school.id,
    schoolName: school.schoolName,
    address: school.address,
    managerId: school.managerId,
    agentId: school.agentId,
    deleted: 0,
    gmtCreate: formatDateTime(school.gmtCreate),
  };
}

export function classSimpleJson(schoolClass: SchoolClassRecord) {
  return {
    id: schoolClass.id,
    schoolId: schoolClass.schoolId,
    gradeId: schoolClass.gradeId,
    className: schoolClass.className,
    gmtCreate: formatDateTime(schoolClass.gmtCreate),
  };
}

// A city without areas carries no "children" at all.
export function areaJson(node: AreaNode): Record<string, unknown> {
  // Only null leaves the member out; an empty list would still be sent as `children: []`. The
  // function calls itself for each child, so the answer is as deep as the tree.
  return node.children === null
    ? { id: node.id, name: node.name }
    : { id: node.id, name: node.name, children: node.children.map(areaJson) };
}

export function districtJson(district: DistrictRecord) {
  // A shallow copy with all fields of the record, so a field added to DistrictRecord appears in
  // the API's answer as well.
  return { ...district };
}

export function tagJson(tag: TagRecord) {
  return {
    id: tag.id,
    tagName: tag.tagName,
    parentId: tag.parentId,
    priority: tag.priority,
    tagGroup: tag.tagGroup,
    gmtCreate: formatDateTime(tag.gmtCreate),
  };
}

export function feedbackJson(ctx: ViewContext, feedback: FeedbackRecord) {
  // The feedback stores the school's id only; province, city and district are taken from the
  // school as it is now, and are null if it is unknown.
  const school = ctx.db.schools.get(feedback.schoolId);
  // `gmtModified` repeats the creation time.
  return {
    id: feedback.id,
    provinceId: school?.provinceId ?? null,
    cityId: school?.cityId ?? null,
    districtId: school?.districtId ?? null,
    schoolId: feedback.schoolId,
    studentId: feedback.studentId,
    parentId: feedback.parentId,
    feedType: feedback.feedType,
    content: feedback.content,
    gmtCreate: formatDateTime(feedback.gmtCreate),
    gmtModified: formatDateTime(feedback.gmtCreate),
  };
}
