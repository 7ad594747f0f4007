/** A table's own record under `key`; inherited names such as `__proto__` or `toString` find nothing. */
export function ownRecord<T>(table: unknown, key: string | null): T | undefined {
  if (key === null || table === null || typeof table !== "object" || Array.isArray(table)) return undefined;
  if (!Object.hasOwn(table, key)) return undefined;
  const value = (table as Record<string, unknown>)[key];
  return value === null || value === undefined ? undefined : (value as T);
}

/** A row flag stored as the boolean true or the text "true". */
export function isSet(flag: boolean | string | undefined): boolean {
  return flag === true || flag === "true";
}
