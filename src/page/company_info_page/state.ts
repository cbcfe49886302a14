/*
 * An empty state, as the introduction page holds nothing that changes.
 */
import { CloneableState } from '../../framework/cloneable';

export class CompanyInfoState extends CloneableState {}

export function initState(): CompanyInfoState {
  return new CompanyInfoState();
}
