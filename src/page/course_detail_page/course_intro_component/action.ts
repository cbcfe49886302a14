/*
 * Defines the one message of the course introduction, which opens an institution's page. The
 * creator packs its two numbers, institution first, into the snake_case keys of the arguments.
 */
import { createAction } from '../../../framework/action';

export enum CourseIntroAction {
  onOpenInstitutionInfo = 'CourseIntroAction.onOpenInstitutionInfo',
}

export interface InstitutionArgs {
  readonly institution_id: number;
  readonly source_type: number;
}

export interface CourseIntroPayloads {
  [CourseIntroAction.onOpenInstitutionInfo]: InstitutionArgs;
}

export const CourseIntroActionCreator = {
  openInstitutionInfo: (institutionId: number, sourceType: number) =>
    createAction(CourseIntroAction.onOpenInstitutionInfo, {
      institution_id: institutionId,
      source_type: sourceType,
    }),
};
