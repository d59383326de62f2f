/**
 * Enumeration members travel as names. A member here is a string enum value; its text form may be the bare
 * name ("Env_Mock") or carry the enumeration in front ("EnvType.Env_Mock"): the name is what follows the
 * first point, or the whole text when there is none.
 */
export const EnumHelper = {
  eItem2s(value: unknown): string | undefined {
    if (value === null || value === undefined) return undefined;
    const text = String(value);
    const dot = text.indexOf('.');
    return dot < 0 ? text : text.slice(dot + 1);
  },

  s2eItem<T>(values: readonly T[], text: string | null | undefined): T | undefined {
    if (text === null || text === undefined) return undefined;
    const wanted = text.toLowerCase();
    return values.find((v) => EnumHelper.eItem2s(v)?.toLowerCase() === wanted);
  },
};
