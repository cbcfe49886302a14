/*
 * Gives the insurance page a state without fields, since nothing on it changes.
 */
import { CloneableState } from '../../framework/cloneable';

export class InsuranceState extends CloneableState {}

export function initState(): InsuranceState {
  return new InsuranceState();
}
