// The filter of the enterprise evaluation query.

/** Names that cannot go into the filter: backslashes and control characters. */
// eslint-disable-next-line no-control-regex -- control characters are what it refuses
const UNSAFE_NAME = /[\\\u0000-\u001f\u007f-\u009f]/;

/**
 * The filter for one enterprise and year: the name only as a quoted literal with its single quotes
 * doubled, the year only as a whole number. Null when either cannot be written safely.
 */
export function evaluationWhere(name: string, year: number): string | null {
  if (UNSAFE_NAME.test(name) || !Number.isInteger(year)) {
    return null;
  }
  const literal = `'${name.replace(/'/g, "''")}'`;
  return `cDataCycleTypeCode='01' and iYear=${year} and cDataName=${literal}`;
}
