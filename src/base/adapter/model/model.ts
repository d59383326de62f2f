import { $list, $map, type JsonMap } from '@/base/base/command-functions';

/** Turns any JSON value into the field's type; given `undefined` it gives the field's default. */
export type Coercion<T = unknown> = (value: unknown) => T;

/** A field whose JSON key differs from the field's name (the server's name on the way in only). */
export interface RenamedField<T = unknown> {
  readonly key: string;
  readonly coerce: Coercion<T>;
}

export type FieldTable = Record<string, Coercion | RenamedField>;

/** The record a field table decodes to: one property per field, of its coercion's type. */
export type Decoded<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends RenamedField<infer T>
    ? T
    : F[K] extends Coercion<infer T>
      ? T
      : never;
};

interface ModelInstance {
  toJson(): JsonMap;
}

export interface ModelClass<F extends FieldTable> {
  new (): Decoded<F> & ModelInstance;
  readonly fields: F;
  /**
   * Every field of the table, in its order, coerced from `json` (absent fields get their defaults). It may
   * be handed on unbound (`modelShape(callback, GMDCourse.fromJson)`).
   */
  fromJson<T>(this: new () => T, json: JsonMap): T;
}

/** A model with `fromJson` of its own, as a field of another one. */
interface Decodable<T> {
  fromJson(json: JsonMap): T;
}

/**
 * A class made by `model`: its `fromJson` is generic over `this`, so it is read through its constructor to give
 * the element type (a plain `Decodable` would infer `unknown` for it).
 */
type ModelType<T> = (new () => T) & { fromJson(this: new () => NoInfer<T>, json: JsonMap): NoInfer<T> };

/** A nested model: any value that is no map gives the blank one. */
export function nested<T>(type: ModelType<T>): Coercion<T>;
export function nested<T>(type: Decodable<T>): Coercion<T>;
export function nested<T>(type: Decodable<T>): Coercion<T> {
  return (value) => type.fromJson($map(value));
}

/** A list of models: anything that is no list gives an empty one. */
export function listOf<T>(type: ModelType<T>): Coercion<T[]>;
export function listOf<T>(type: Decodable<T>): Coercion<T[]>;
export function listOf<T>(type: Decodable<T>): Coercion<T[]> {
  return (value) => $list(value).map((item) => type.fromJson($map(item)));
}

/** A field read from another JSON key than its own name; `toJson` writes it under its own name. */
export const from = <T>(key: string, coerce: Coercion<T>): RenamedField<T> => ({ key, coerce });

/**
 * The base class of a JSON model, from one table of fields and their coercions: the fields, their defaults
 * (what each coercion makes of nothing), `fromJson` and `toJson` in the table's order. A model with
 * behaviour of its own extends the result: `class GMDCourse extends model({ courseId: $str, … }) {}`.
 */
export function model<const F extends FieldTable>(fields: F): ModelClass<F> {
  const table = Object.entries(fields).map(([name, spec]) =>
    typeof spec === 'function'
      ? { name, key: name, coerce: spec }
      : { name, key: spec.key, coerce: spec.coerce },
  );

  class Model implements ModelInstance {
    static readonly fields = fields;

    constructor() {
      const self = this as unknown as JsonMap;
      for (const field of table) self[field.name] = field.coerce(undefined);
    }

    // A getter, so that `GMDCourse.fromJson` handed on as a plain function still makes a `GMDCourse`.
    static get fromJson(): (json: JsonMap) => unknown {
      const Type = this as unknown as new () => JsonMap;
      return (json: JsonMap) => {
        const made = new Type();
        for (const field of table) made[field.name] = field.coerce(json[field.key]);
        return made;
      };
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap;
      const json: JsonMap = {};
      for (const field of table) json[field.name] = jsonOf(self[field.name]);
      return json;
    }
  }
  return Model as unknown as ModelClass<F>;
}

function jsonOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof (value as Partial<ModelInstance> | null)?.toJson === 'function') {
    return (value as ModelInstance).toJson();
  }
  return value;
}
