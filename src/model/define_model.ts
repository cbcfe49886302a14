import * as z from 'zod/mini';
import { DecodeError } from './decode_error';

export type JsonObject = { [key: string]: unknown };

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Written = 'always' | 'whenNotNull' | 'never';

// Schemas are built when a model is first decoded, not when its module loads: building them all
// would cost the start of the app more than any decoding it does.
type Lazy<T> = () => T;

interface FieldOptions {
  /** Decodes the value found under the key; an absent key arrives as null. */
  readonly decoder: Lazy<z.ZodMiniType>;
  readonly encode: (value: unknown) => unknown;
  /** The JSON key, when it is not the field's name. */
  readonly jsonKey: string | null;
  readonly written: Written;
  /** False for fields the app sets itself: decoding leaves them at their empty value, encoding skips them. */
  readonly inJson: boolean;
  /** The value of the field in an empty model (and after decoding, for fields not in JSON). */
  readonly empty: unknown;
}

/** One field of a model; `V` is the type of value the field holds. */
export class Field<V> {
  declare readonly valueType: V;

  constructor(readonly options: FieldOptions) {}

  /** Reads and writes the field under another JSON key than its name. */
  from(jsonKey: string): Field<V> {
    return new Field({ ...this.options, jsonKey });
  }

  /** Decoded, but left out of the encoding. */
  notWritten(): Field<V> {
    return new Field({ ...this.options, written: 'never' });
  }

  /** Leaves the key out of the encoding while the field is null. */
  whenNotNull(): Field<V> {
    return new Field({ ...this.options, written: 'whenNotNull' });
  }

  /** Writes a present value in another form than it is held. */
  encodedAs(encode: (value: unknown) => unknown): Field<V> {
    return new Field({ ...this.options, encode });
  }
}

class NullableField<T> extends Field<T | null> {
  constructor(
    options: FieldOptions,
    private readonly present: Lazy<z.ZodMiniType<T>>,
  ) {
    super(options);
  }

  /** An absent key or JSON null decodes as `value` instead of null. */
  orElse(value: T): Field<T> {
    const present = this.present;
    const decoder = () =>
      z.pipe(
        z.nullable(present()),
        z.transform((decoded: T | null) => decoded ?? value),
      );
    return new Field({ ...this.options, decoder, empty: value });
  }

  /** An absent key or JSON null fails the decoding. */
  required(): Field<T | null> {
    return new Field({ ...this.options, decoder: this.present });
  }
}

const identity = (value: unknown) => value;

function scalar<T>(present: Lazy<z.ZodMiniType<T>>): NullableField<T> {
  const options: FieldOptions = {
    decoder: () => z.nullable(present()),
    encode: identity,
    jsonKey: null,
    written: 'always',
    inJson: true,
    empty: null,
  };
  return new NullableField(options, present);
}

type ModelRef<T> = Model<T> | (() => Model<T>);
const resolve = <T>(ref: ModelRef<T>): Model<T> => (typeof ref === 'function' ? ref() : ref);

function nested<V>(present: Lazy<z.ZodMiniType<V>>, encode: (value: V) => unknown): Field<V | null> {
  return scalar(present)
    .encodedAs((value) => encode(value as V))
    .whenNotNull();
}

/**
 * Field kinds. Integer fields accept only integral numbers and real-number fields any number: a JSON
 * number reaches us without its written form, so 5 and 5.0 cannot be told apart.
 */
export const field = {
  int: () => scalar(() => z.int()),
  double: () => scalar(() => z.number()),
  text: () => scalar(() => z.string()),
  bool: () => scalar(() => z.boolean()),
  /** A JSON array whose elements are kept as they came. */
  list: () => scalar(() => z.array(z.unknown())),
  textList: () => scalar(() => z.array(z.string())),
  /** A nested model, written only when present. A function reference allows a model to nest itself. */
  model: <T>(ref: ModelRef<T>) =>
    nested(
      () => z.lazy(() => resolve(ref).schema),
      (value: T) => resolve(ref).toJson(value),
    ),
  /** A list of nested models, written only when present. */
  modelList: <T>(ref: ModelRef<T>) =>
    nested(
      () => z.array(z.lazy(() => resolve(ref).schema)),
      (value: T[]) => value.map((item) => resolve(ref).toJson(item)),
    ),
  /** An enumeration carried as the index of its value in `values`; an absent or unknown index fails. */
  enumIndex: <E>(values: readonly E[]): Field<E | null> =>
    scalar(() =>
      z.pipe(
        z.int().check(z.minimum(0), z.maximum(values.length - 1)),
        z.transform((index: number) => values[index] as E),
      ),
    )
      .required()
      .encodedAs((value) => values.indexOf(value as E)),
  /** A field the app sets itself; no JSON key reads or writes it. */
  notInJson: <T>(): Field<T | null> => new Field({ ...scalar(() => z.never()).options, inJson: false }),
};

export interface Model<T> {
  readonly name: string;
  /** Decodes a JSON object into the model; nests into other models' schemas. */
  readonly schema: z.ZodMiniType<T>;
  /** Decodes a JSON object; throws a DecodeError on a value of another kind, never yields a partial model. */
  readonly fromJson: (json: unknown) => T;
  /** Every written key in declaration order, null fields as null. */
  readonly toJson: (model: T) => JsonObject;
  /** A model with every field empty (null, or its default), for pages that fill one field by field. */
  readonly empty: () => T;
}

export type ModelOf<M> = M extends Model<infer T> ? T : never;

type FieldValues<F> = { -readonly [K in keyof F]: F[K] extends Field<infer V> ? V : never };

export function defineModel<F extends Record<string, Field<unknown>>>(
  name: string,
  fields: F,
): Model<FieldValues<F>> {
  type T = FieldValues<F>;
  const entries = Object.entries(fields).map(([fieldName, { options }]) => ({
    fieldName,
    jsonKey: options.jsonKey ?? fieldName,
    options,
  }));
  const jsonEntries = entries.filter((entry) => entry.options.inJson);

  // Only own keys are read, into an object without prototype: "__proto__" and friends are plain data.
  const ownValues = (input: unknown): unknown => {
    if (!isJsonObject(input)) return input;
    const copy = Object.create(null) as JsonObject;
    for (const { jsonKey } of jsonEntries)
      copy[jsonKey] = Object.hasOwn(input, jsonKey) ? (input[jsonKey] ?? null) : null;
    return copy;
  };
  const build = () =>
    z.pipe(
      z.pipe(
        z.transform(ownValues),
        z.object(Object.fromEntries(jsonEntries.map((entry) => [entry.jsonKey, entry.options.decoder()]))),
      ),
      z.transform((json: JsonObject) => {
        const model: JsonObject = {};
        for (const { fieldName, jsonKey, options } of entries)
          model[fieldName] = options.inJson ? json[jsonKey] : options.empty;
        return model as T;
      }),
    );
  let built: z.ZodMiniType<T> | null = null;
  const schema = () => (built ??= build());

  return {
    name,
    get schema() {
      return schema();
    },
    fromJson(json) {
      const result = schema().safeParse(json);
      if (!result.success) throw new DecodeError(`${name}: ${z.prettifyError(result.error)}`);
      return result.data;
    },
    toJson(model) {
      const values = model as JsonObject;
      const json: JsonObject = {};
      for (const { fieldName, jsonKey, options } of jsonEntries) {
        if (options.written === 'never') continue;
        const value = values[fieldName] ?? null;
        if (value === null && options.written === 'whenNotNull') continue;
        json[jsonKey] = value === null ? null : options.encode(value);
      }
      return json;
    },
    empty() {
      const model: JsonObject = {};
      for (const { fieldName, options } of entries) model[fieldName] = options.empty;
      return model as T;
    },
  };
}
