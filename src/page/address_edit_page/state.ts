import { CloneableState } from '../../framework/cloneable';
import type { DistrictItem } from '../../model/district_item';

export interface EditAddressArgs {
  name: string;
  phone: string;
  address: string;
  province: string;
  city: string;
  district: string;
  id: number;
}

/** The area as far as it has been chosen; only a finished choice reaches the page. */
export interface ChosenArea {
  readonly province: string | null;
  readonly city: string | null;
  readonly district: string | null;
  /** The id the cities of the chosen province are listed under. */
  readonly provinceId: number | null;
}

export const NO_AREA: ChosenArea = { province: null, city: null, district: null, provinceId: null };

/** One opening of the area sheet: its own draft, the level it asks for next and the rows shown. */
export interface AreaSheet {
  readonly draft: ChosenArea;
  readonly nextLevel: 'city' | 'district';
  readonly districtList: readonly DistrictItem[];
}

/** What the effects keep between calls. */
export class EditAddressKept {
  /** A district or save request is on its way: rows, tabs and "保存并使用" wait. */
  busy = false;
}

export class EditAddressState extends CloneableState {
  addressData: ChosenArea = NO_AREA;
  areaStr: string | null = null;
  personStr: string | null = null;
  phoneStr: string | null = null;
  addressStr: string | null = null;
  isUpdateFlag = false;
  /** The id of the address being edited. */
  districtId: number | null = null;
  sheet: AreaSheet | null = null;
}

/** The area row's text: the parts one after another. */
export const areaText = (area: ChosenArea): string =>
  `${area.province ?? ''}${area.city ?? ''}${area.district ?? ''}`;

export function initState(args: EditAddressArgs | undefined): EditAddressState {
  const state = new EditAddressState();
  if (args === undefined) return state;
  state.isUpdateFlag = true;
  state.personStr = args.name;
  state.phoneStr = args.phone;
  state.addressStr = args.address;
  state.districtId = args.id;
  state.addressData = { province: args.province, city: args.city, district: args.district, provinceId: null };
  state.areaStr = areaText(state.addressData);
  return state;
}
