/*
 * Stores the reported version in the state; the opening actions have no entry because they change
 * no field.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { AboutUsAction, type AboutUsPayloads } from './action';
import type { AboutUsState } from './state';

const _onUpdateVersion = setField('version');

export const aboutUsReducer = {
  [AboutUsAction.updateVersion]: _onUpdateVersion,
} satisfies ReducerTable<AboutUsState, AboutUsPayloads>;
