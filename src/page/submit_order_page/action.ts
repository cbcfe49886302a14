/*
 * Defines the messages of the order page: the enum names them, the payload interface ties each
 * name to its data, and the creators build them for the view and the effect. The reducer takes
 * only `updateAddress`; the effect handles the other three.
 */
import { createAction, creatorsOf } from '../../framework/action';
import type { AddressItem } from '../../model/address_item';

export enum SubmitOrderAction {
  onGetAddress = 'SubmitOrderAction.onGetAddress',
  updateAddress = 'SubmitOrderAction.updateAddress',
  onOpenEditIdentity = 'SubmitOrderAction.onOpenEditIdentity',
  onCreateCourseOrder = 'SubmitOrderAction.onCreateCourseOrder',
}

/**
 * Whether the textbook is bought is not part of this payload; the effect reads that from the
 * state.
 */
export interface CourseOrderIds {
  class_id: number | null;
  course_id: number | null;
  student_id: number | null;
  /** Null when no receiver address is known. */
  address_id: number | null;
}

export interface SubmitOrderPayloads {
  [SubmitOrderAction.onGetAddress]: undefined;
  [SubmitOrderAction.updateAddress]: AddressItem;
  [SubmitOrderAction.onOpenEditIdentity]: undefined;
  [SubmitOrderAction.onCreateCourseOrder]: CourseOrderIds;
}

export const SubmitOrderActionCreator = {
  ...creatorsOf<SubmitOrderPayloads>()({
    getAddress: SubmitOrderAction.onGetAddress,
    updateAddress: SubmitOrderAction.updateAddress,
    openEditIdentity: SubmitOrderAction.onOpenEditIdentity,
  }),
  // All four parameters have the same type, so the compiler won't notice two swapped ids. The
  // order is class, course, student, address.
  createCourseOrder: (
    classId: number | null,
    courseId: number | null,
    studentId: number | null,
    addressId: number | null,
  ) =>
    createAction(SubmitOrderAction.onCreateCourseOrder, {
      class_id: classId,
      course_id: courseId,
      student_id: studentId,
      address_id: addressId,
    }),
};
