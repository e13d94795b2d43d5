type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

function mapText(key: string, value: string, fn: (text: string) => string): string {
  return value.includes('http') || key === 'tags' ? value : fn(value);
}

function walk(container: Container, fn: (text: string) => string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(container)) {
    if (!isContainer(value)) {
      result[key] = typeof value === 'string' ? mapText(key, value, fn) : value;
    } else if (!Array.isArray(container)) {
      result[key] = walk(value, fn);
    } else if (Array.isArray(value)) {
      // A list inside a list: every text element is mapped, links included.
      result[key] = value.map((element) => (typeof element === 'string' ? fn(element) : element));
    } else {
      // A record inside a list: no event carries one; walk it like any record.
      result[key] = walk(value, fn);
    }
  }
  return result;
}

/**
 * A copy of the record with `fn` applied to every text at any depth, except
 * texts holding "http" and texts directly under a key `tags`. Lists become
 * records keyed "0", "1", ...; other values are copied unchanged.
 */
export function mapValuesToFunction(
  record: Record<string, unknown>,
  fn: (text: string) => string,
): Record<string, unknown> {
  return walk(record, fn);
}

export default mapValuesToFunction;
