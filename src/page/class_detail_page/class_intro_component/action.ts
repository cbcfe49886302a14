/*
 * Defines the class introduction's two actions, one to toggle its text and one to open an
 * institution, with their payload types and creators.
 */
import { createAction, creatorsOf } from '../../../framework/action';

export enum ClassIntroAction {
  updateExpanded = 'ClassIntroAction.updateExpanded',
  onOpenInstitutionInfo = 'ClassIntroAction.onOpenInstitutionInfo',
}

export interface InstitutionArgs {
  readonly institution_id: number;
  readonly source_type: number;
}

export interface ClassIntroPayloads {
  [ClassIntroAction.updateExpanded]: undefined;
  [ClassIntroAction.onOpenInstitutionInfo]: InstitutionArgs;
}

export const ClassIntroActionCreator = {
  ...creatorsOf<ClassIntroPayloads>()({
    toggleExpanded: ClassIntroAction.updateExpanded,
  }),
  // Both parameters are numbers, so swapped arguments would still compile; the institution's id
  // comes first.
  openInstitutionInfo: (institutionId: number, sourceType: number) =>
    createAction(ClassIntroAction.onOpenInstitutionInfo, {
      institution_id: institutionId,
      source_type: sourceType,
    }),
};
