/*
 * Serves the parent's account: profile, mobile number, closing the account, and binding children
 * to it. Handlers get the signed-in parent in the request and change the records in memory
 * directly, with no separate save step. They therefore finish their checks before the first write,
 * so that a refusal leaves the records as they were. A child belongs to a parent through parentId
 * alone; null means free to bind.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { isDayText, formatDate } from '../core/dates';
import { ok } from '../core/reply';
import { parentRoute, type ParentRequest, type RouteSpec } from '../core/route_kit';
import { isPlainText } from '../core/plain_text';
import { isIdentityNumber } from '../domain/identity_number';
import { childrenOf, ownChild } from '../domain/ownership';
import { parentJson, studentJson } from '../views/account_views';
import { mobileOf, smsCodeOf } from './phone_params';
import { webAddressOf } from './web_address';

const nicknameMaxLength = 20;
const studentNameMaxLength = 20;

/**
 * Serves as a route handler and as the closing step of the profile updates. It renders the parent
 * as it stands, so updates must be written before the call.
 */
function parentReply(request: ParentRequest) {
  return ok(parentJson(request.view, request.parent));
}

/**
 * Each change to the parent record needs this call, because nothing else here moves gmtModified.
 */
function touch(request: ParentRequest): void {
  request.parent.gmtModified = request.now;
}

export const accountRoutes: readonly RouteSpec[] = [
  parentRoute('POST', '/parentApp/account/getParentInfo', parentReply),

  parentRoute('POST', '/parentApp/account/updateParentNickname', (request) => {
    const nickname = request.query.text('nickname', { max: nicknameMaxLength }).trim();
    // Checked after trimming, so a nickname of spaces alone counts as empty.
    if (nickname === '') throw new ApiError(ErrorCode.badRequest, '昵称不能为空');
    if (!isPlainText(nickname)) throw new ApiError(ErrorCode.badRequest, '昵称不能包含特殊字符');
    request.parent.nickname = nickname;
    touch(request);
    return parentReply(request);
  }),

  parentRoute('POST', '/parentApp/account/updateCoverUrlByParentId', (request) => {
    request.parent.imgUrl = webAddressOf(request.query, 'coverUrl');
    touch(request);
    return parentReply(request);
  }),

  parentRoute('POST', '/parentApp/account/updateParentMobile', (request) => {
    const { db, sms } = request.state;
    const mobile = mobileOf(request.query);
    const code = smsCodeOf(request.query, 'smsCode');
    // Must precede the search below, which would find the parent's own record and report the
    // number as taken by another account.
    if (mobile === request.parent.mobile)
      throw new ApiError(ErrorCode.badRequest, '新手机号与当前手机号相同');
    if ([...db.parents.values()].some((parent) => parent.mobile === mobile)) {
      throw new ApiError(ErrorCode.mobileTaken, '该手机号已绑定其他账号');
    }
    // Checked against the new number, which shows that the parent can receive messages there. It
    // comes after the other checks so that a refused number does not use up the code. Its result
    // is ignored, so a wrong code can stop the change only by throwing.
    sms.consume(mobile, code, request.now);
    request.parent.mobile = mobile;
    touch(request);
    return parentReply(request);
  }),

  // The account goes; its children become free to bind again, its orders stay on record.
  parentRoute('POST', '/parentApp/cancelAccount', (request) => {
    const { db, sessions } = request.state;
    for (const pupil of childrenOf(db, request.parent)) pupil.parentId = null;
    // Deleting the current entry while iterating over a Map is well defined; no other entry is
    // skipped.
    for (const [id, address] of db.addresses)
      if (address.parentId === request.parent.id) db.addresses.delete(id);
    db.parents.delete(request.parent.id);
    sessions.endAllOf(request.parent.id);
    return ok(null, '账号已注销');
  }),

  parentRoute('GET', '/parentApp/account/listStudentByParentId/:parentId', (request) => {
    // The id in the path grants nothing: it must equal the signed-in parent's, whose record is
    // then used for the list.
    if (request.pathInt('parentId') !== request.parent.id) {
      throw new ApiError(ErrorCode.forbidden, '无权查看其他家长的子女');
    }
    return ok(childrenOf(request.state.db, request.parent).map((pupil) => studentJson(request.view, pupil)));
  }),

  parentRoute('POST', '/parentApp/account/completeInfo', (request) => {
    const { query } = request;
    const { db } = request.state;
    const birthday = query.text('birthday', { max: 10 });
    const classId = query.int('classId');
    // The result is dropped; the class is looked up by classId, not by this name.
    query.text('className', { max: 30 });
    const gender = query.int('gender');
    const gradeId = query.int('gradeId');
    const schoolId = query.int('schoolId');
    const studentName = query.text('studentName', { max: studentNameMaxLength }).trim();
    // Compares the dates as text, which relies on both having the same year-first, zero-padded
    // form. Today itself is accepted.
    if (!isDayText(birthday) || birthday > formatDate(request.now)) {
      throw new ApiError(ErrorCode.badRequest, '出生日期不正确');
    }
    if (gender !== 1 && gender !== 2) throw new ApiError(ErrorCode.badRequest, '性别不正确');
    const schoolClass = db.schoolClasses.get(classId);
    // The class id alone would find the record; school and grade must agree with it, so a mixed-up
    // selection is refused.
    if (schoolClass === undefined || schoolClass.schoolId !== schoolId || schoolClass.gradeId !== gradeId) {
      throw new ApiError(ErrorCode.badRequest, '学校、年级与班级不匹配');
    }
    // Binding never creates a pupil: the trimmed name must equal that of a pupil already recorded
    // in this class.
    const pupil = [...db.pupils.values()].find(
      (candidate) => candidate.schoolClassId === classId && candidate.name === studentName,
    );
    if (pupil === undefined) throw new ApiError(ErrorCode.noSuchPupil, '没有找到该学生，请核对姓名与班级');
    // Also refuses a parent who binds the same child a second time.
    if (pupil.parentId !== null) throw new ApiError(ErrorCode.pupilAlreadyBound, '该学生已被绑定');
    pupil.parentId = request.parent.id;
    // Only 1 and 2 get past the check above, so the second arm means exactly 2.
    pupil.gender = gender === 1 ? 1 : 2;
    pupil.birthday = birthday;
    return ok(studentJson(request.view, pupil), '绑定成功');
  }),

  parentRoute('DELETE', '/parentApp/account/unbindParentAndStudentRelation', (request) => {
    const pupil = ownChild(request.state.db, request.parent, request.query.int('studentId'));
    // Only the link goes. The pupil keeps its gender, birthday and other details, and can be bound
    // again through completeInfo.
    pupil.parentId = null;
    return ok(null, '解绑成功');
  }),

  parentRoute('POST', '/parentApp/student/updateStudentInfo', (request) => {
    const { query } = request;
    const id = query.int('id');
    const idCard = query.optionalText('idCard', { max: 18 });
    // Undefined means the field was not sent, and the picture on record then stays.
    const imgUrl = query.has('imgUrl') ? webAddressOf(query, 'imgUrl') : undefined;
    if (idCard !== undefined && !isIdentityNumber(idCard, request.now)) {
      throw new ApiError(ErrorCode.badRequest, '身份证号格式不正确');
    }
    // Looked up after the inputs are checked and before either write, so a bad identity number
    // cannot leave a half-made update with only the picture changed.
    const pupil = ownChild(request.state.db, request.parent, id);
    if (idCard !== undefined) pupil.idCard = idCard;
    if (imgUrl !== undefined) pupil.imgUrl = imgUrl;
    return ok(studentJson(request.view, pupil));
  }),
];
