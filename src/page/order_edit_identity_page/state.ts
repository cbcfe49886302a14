import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export class OrderEditIdentityState extends CloneableState implements GlobalBaseState {
  /** The number field's text, first the child's stored number. */
  identityText: string | null = null;
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

export class OrderEditIdentityKept {
  /** The save under way: taps meanwhile are ignored. */
  saving = false;
}

export function initState(): OrderEditIdentityState {
  return new OrderEditIdentityState();
}
