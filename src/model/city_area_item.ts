import { defineModel, field, type Model } from './define_model';

/** A node of the school-area tree: a city whose children are its areas. */
export interface CityAreaItem {
  id: number | null;
  name: string | null;
  children: CityAreaItem[] | null;
  /** Upper-case first letter of the name's pinyin, or "#": the item's section in the A-Z list. */
  indexLetter: string | null;
  /** The name's full pinyin. */
  pinyin: string | null;
  /** Whether the item begins a letter section of the A-Z list. */
  beginsSection: boolean | null;
}

export const CityAreaItem: Model<CityAreaItem> = defineModel('CityAreaItem', {
  id: field.int(),
  name: field.text(),
  children: field.modelList((): Model<CityAreaItem> => CityAreaItem),
  indexLetter: field.notInJson<string>(),
  pinyin: field.notInJson<string>(),
  beginsSection: field.notInJson<boolean>(),
});
