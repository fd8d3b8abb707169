// Deep merge of option records: plain objects merge key by key, anything else (arrays,
// numbers, image sources such as { uri }) is replaced; undefined values leave the old value.
type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Keys whose object values are replaced whole (image sources), not merged. */
const REPLACED_WHOLE = new Set(['icon']);

function mergeInto(target: Plain, source: Plain): Plain {
  const out: Plain = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const old = out[key];
    out[key] =
      !REPLACED_WHOLE.has(key) && isPlainObject(old) && isPlainObject(value) ? mergeInto(old, value) : value;
  }
  return out;
}

export function deepMerge<T extends object>(...layers: (T | undefined)[]): T {
  let out: Plain = {};
  for (const layer of layers) {
    if (layer) out = mergeInto(out, layer as Plain);
  }
  return out as T;
}
