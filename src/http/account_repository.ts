/*
 * Maps account operations of the back end to calls: a verb from `endpoint`, a path, a map of
 * parameters, and a reader from `result_kinds` that turns the reply into a model, a list, a flag
 * or the untouched reply. Nothing is kept between calls, so a caller that changes the profile or
 * an address takes the new state from the answer or asks again. Where the reader is `raw`, the
 * caller has to look at "code" and "data" itself.
 */
import { AddressItem } from '../model/address_item';
import { CityAreaItem } from '../model/city_area_item';
import { ParentItem } from '../model/parent_item';
import { StudentItem } from '../model/student_item';
import { del, get, post } from './endpoint';
import type { RawResponse } from './http';
import { whenNotNull } from './query_string';
import { withSegment } from './request_url';
import { flag, listOrNull, listRequired, modelOrMessage, modelOrNull, raw } from './result_kinds';

/**
 * `saveAddress` leaves a null city or district out of the request; the other four fields are sent
 * in any case.
 */
export interface NewAddress {
  receiver: string;
  mobile: string;
  province: string;
  address: string;
  city: string | null;
  district: string | null;
}

/**
 * Unlike in `NewAddress`, a null is not dropped: the client writes a null parameter as its bare
 * name, so a null city goes out as "city" without "=".
 */
export interface ChangedAddress {
  id: number | null;
  receiver: string;
  mobile: string;
  province: string;
  city: string | null;
  district: string | null;
  address: string;
}

/**
 * A function rather than a stored promise, so that each call asks the back end again and sees an
 * address saved in between.
 */
const receiverAddress = () => get('/parentApp/account/getReceiverAddress').then(modelOrNull(AddressItem));

/** The signed-in parent's profile, children and receiver address, and the lookups of the child wizard. */
export const AccountRepository = {
  getParentInfo: (): Promise<ParentItem | null> =>
    post('/parentApp/account/getParentInfo').then(modelOrNull(ParentItem)),

  /** The changed parent, or without one the reply's message. */
  modifyNickname: (nickname: string): Promise<ParentItem | string | null> =>
    post('/parentApp/account/updateParentNickname', { nickname }).then(modelOrMessage(ParentItem)),

  /** "data" is the changed parent. */
  modifyImage: (coverUrl: string): Promise<RawResponse> =>
    post('/parentApp/account/updateCoverUrlByParentId', { coverUrl }).then(raw),

  // The result has no place for the reply's message, unlike that of `modifyNickname`. A refusal
  // with a non-zero code and a message still reaches the parent, as the client's toast.
  modifyMobile: (mobile: string, smsCode: string): Promise<ParentItem | null> =>
    post('/parentApp/account/updateParentMobile', { mobile, smsCode }).then(modelOrNull(ParentItem)),

  // Sends the request and nothing else: the access token held by the client stays as it is.
  unregisterUser: (): Promise<boolean> => post('/parentApp/cancelAccount').then(flag),

  // The id becomes part of the path and not of the query map.
  getStudentsByParentId: (parentId: number | null): Promise<StudentItem[] | null> =>
    get(withSegment('/parentApp/account/listStudentByParentId', parentId)).then(listOrNull(StudentItem)),

  /** "code" 0 with the bound child in "data", 2021 no such student, 2023 already bound. */
  binding: (
    birthday: string,
    classId: number | null,
    className: string | null,
    gender: number,
    gradeId: number | null,
    schoolId: number | null,
    studentName: string,
  ): Promise<RawResponse> =>
    post('/parentApp/account/completeInfo', {
      birthday,
      classId,
      className,
      gender,
      gradeId,
      schoolId,
      studentName,
    }).then(raw),

  // The client sends a DELETE without a body, so the id travels in the query. A refusal that comes
  // with status 200 resolves like a success; only "code" tells them apart.
  unbindStudent: (studentId: number | null): Promise<RawResponse> =>
    del('/parentApp/account/unbindParentAndStudentRelation', { studentId }).then(raw),

  // By its type this list is not null, unlike the one from `getStudentsByParentId`, so callers
  // have no null branch.
  getSchoolArea: (): Promise<CityAreaItem[]> =>
    get('/parentApp/school/getSchoolArea').then(listRequired(CityAreaItem)),

  /** "data" is an array of schools. */
  listSchoolByAreaId: (areaId: number | null): Promise<RawResponse> =>
    get(withSegment('/parentApp/account/listSchoolByArea', areaId)).then(raw),

  /** "data" is an array of school classes. */
  listClasses: (gradeId: number | null, schoolId: number | null): Promise<RawResponse> =>
    get('/parentApp/account/listClassName', { gradeId, schoolId }).then(raw),

  /** For the address page. */
  getAddressInfo: (): Promise<AddressItem | null> => receiverAddress(),

  /** For order submission; the same request as `getAddressInfo`. */
  getReceiverAddress: (): Promise<AddressItem | null> => receiverAddress(),

  // With a city but a null district, five parameters go out: the four fixed ones and "city".
  saveAddress: ({ receiver, mobile, province, address, city, district }: NewAddress): Promise<boolean> =>
    post('/parentApp/account/saveReceiverAddress', {
      receiver,
      mobile,
      province,
      address,
      ...whenNotNull({ city, district }),
    }).then(flag),

  // There is no partial update here: the caller hands over the unchanged fields too, since all
  // seven are sent each time.
  updateAddressInfo: ({
    id,
    receiver,
    mobile,
    province,
    city,
    district,
    address,
  }: ChangedAddress): Promise<boolean> =>
    post('/parentApp/account/updateReceiverAddress', {
      id,
      receiver,
      mobile,
      province,
      city,
      district,
      address,
    }).then(flag),

  /** The address id as decimal text. */
  delAddressInfo: (id: string): Promise<boolean> =>
    del('/parentApp/account/delReceiverAddress', { id }).then(flag),
};
