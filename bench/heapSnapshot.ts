// Sizes in a V8 heap snapshot (.heapsnapshot JSON), summed by who made the objects: the page's
// scripts, V8's compiled code, or the browser itself (its DOM, performance entries, DevTools data).

export interface HeapParts {
  /** objects the page's scripts made: objects, arrays, closures, strings, their shapes */
  scripts: number;
  /** machine code, bytecode and their feedback: grows as V8 compiles more of the scripts */
  code: number;
  /** the browser's own (C++) objects seen from the JS heap */
  native: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Self sizes in bytes, summed by part. */
export function heapParts(json: string): HeapParts {
  const { snapshot, nodes } = JSON.parse(json) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { scripts: 0, code: 0, native: 0 };
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = types[nodes[index + typeAt]];
    const size = nodes[index + sizeAt];
    if (type === 'code') parts.code += size;
    else if (type === 'native') parts.native += size;
    else parts.scripts += size;
  }
  return parts;
}
