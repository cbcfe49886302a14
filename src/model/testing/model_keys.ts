import type { JsonObject } from '../define_model';

/** Any model, for tables that mix them. */
export interface Codec {
  fromJson(json: unknown): unknown;
  toJson(model: never): JsonObject;
}

export interface KeyCase {
  readonly model: Codec;
  /** Every key of the model in its documented order, each with a value that no other key of the fixture has. */
  readonly json: JsonObject;
  /** Keys held in a field of another name. */
  readonly renamed?: Readonly<Record<string, string>>;
  /** Keys holding nested models, each decoded by its own model (element by element for a list). */
  readonly nested?: Readonly<Record<string, Codec>>;
  /** Decoded values other than the JSON value: enumerations, and the fields the app sets itself. */
  readonly fields?: Readonly<Record<string, unknown>>;
  /** Keys that decode but are left out of the encoding. */
  readonly unwritten?: readonly string[];
}

function decodedValue(value: unknown, nested: Codec | undefined): unknown {
  if (nested === undefined) return value;
  return Array.isArray(value) ? value.map((item) => nested.fromJson(item)) : nested.fromJson(value);
}

/**
 * One table per model: its fixture decodes every key into the field of its name, and encodes back with
 * the same keys in the same order. A renamed, dropped or moved field fails here.
 */
export function describeModelKeys(cases: Readonly<Record<string, KeyCase>>): void {
  describe.each(Object.entries(cases))('%s', (_name, { model, json, renamed, nested, fields, unwritten }) => {
    it('decodes every key into its field', () => {
      const expected = Object.fromEntries(
        Object.entries(json).map(([key, value]) => [
          renamed?.[key] ?? key,
          decodedValue(value, nested?.[key]),
        ]),
      );
      expect(model.fromJson(json)).toEqual({ ...expected, ...fields });
    });

    it('encodes every key in order', () => {
      const written = Object.entries(json).filter(([key]) => !(unwritten ?? []).includes(key));
      expect(Object.entries(model.toJson(model.fromJson(json) as never))).toEqual(written);
    });
  });
}
