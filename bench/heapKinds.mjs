// What a page's heap holds, by kind, from a heap snapshot: the JavaScript objects the app keeps,
// the machine code V8 compiles as functions get hot, and the browser's own objects (layout,
// glyph shapes, styles) that the snapshot lists beside them. A heap that grows over repeated
// openings is a leak only if the first kind grows.

/** Bytes per kind in a snapshot taken through `cdp` (collected first). */
export async function heapByKind(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const kinds = { objects: 0, code: 0, browser: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'browser' : 'objects';
    kinds[kind] += nodes[i + sizeAt];
  }
  return kinds;
}
