// A heap snapshot read by kind of object, and the kinds that grow by at least one object per
// round trip between two snapshots of the same page.

/**
 * Node types whose nodes are objects the page's scripts made: JS objects by constructor,
 * closures by function and source position, regular expressions. Of the browser's own objects
 * only detached DOM counts (what a page holds after taking it out of the document); the
 * browser's bounded buffers (performance entries, DevTools' network data, selector caches) do not.
 */
const SCRIPT_TYPES = new Set(['object', 'closure', 'regexp']);
const isScriptObject = (type, name) => (SCRIPT_TYPES.has(type) ? !engineName(name) : type === 'native' && name.startsWith('Detached '));

/**
 * What the browser keeps only because developer tools are attached, as the bench's are: their
 * agents and the network records they keep for the network panel. A phone keeps none of it.
 */
export const isDevToolsRecord = (type, name) =>
  type === 'native' && (name.startsWith('blink::Inspector') || name.startsWith('blink::NetworkResourcesData'));

/** Names the engine gives its own objects, in parentheses or under "system /". */
const engineName = (name) => name.startsWith('(') || name.startsWith('system /');

/** How many property names tell plain objects apart: enough to name a record, few enough to group. */
const SHAPE_NAMES = 6;

/**
 * Sizes of compiled code, of the developer tools' records and of everything else, and the count
 * and size of each kind of object, from a parsed heap snapshot. A closure's kind carries its script position, so minified names of
 * different functions stay apart.
 */
export function readSnapshot({ snapshot, nodes, edges, strings, locations = [] }) {
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) => fields.indexOf(f));
  const edgeFields = snapshot.meta.edge_fields;
  const edgeTypes = snapshot.meta.edge_types[edgeFields.indexOf('type')];
  const [edgeTypeAt, edgeNameAt] = ['type', 'name_or_index'].map((f) => edgeFields.indexOf(f));
  const locationFields = snapshot.meta.location_fields ?? [];
  const positions = new Map();
  if (locationFields.length > 0) {
    const [indexAt, scriptAt, lineAt, columnAt] = ['object_index', 'script_id', 'line', 'column'].map((f) => locationFields.indexOf(f));
    for (let at = 0; at < locations.length; at += locationFields.length) {
      positions.set(locations[at + indexAt], `${locations[at + scriptAt]}:${locations[at + lineAt] + 1}:${locations[at + columnAt] + 1}`);
    }
  }
  const bytes = { code: 0, devTools: 0, other: 0 };
  const kinds = new Map();
  let firstEdge = 0;
  for (let node = 0; node < nodes.length; node += width) {
    const edgeStart = firstEdge;
    firstEdge += nodes[node + edgeCountAt] * edgeFields.length;
    const type = typeNames[nodes[node + typeAt]];
    if (type === 'synthetic') continue;
    const size = nodes[node + sizeAt];
    const name = strings[nodes[node + nameAt]];
    bytes[type === 'code' ? 'code' : isDevToolsRecord(type, name) ? 'devTools' : 'other'] += size;
    if (!isScriptObject(type, name)) continue;
    let detail = '';
    if (type === 'closure') {
      const position = positions.get(node);
      if (position) detail = ` @${position}`;
    } else if (type === 'object' && name === 'Object') {
      // Plain objects are told apart by their first property names, as a record's fields name it.
      const names = [];
      for (let edge = edgeStart; edge < firstEdge && names.length < SHAPE_NAMES; edge += edgeFields.length) {
        if (edgeTypes[edges[edge + edgeTypeAt]] === 'property') names.push(strings[edges[edge + edgeNameAt]]);
      }
      detail = ` {${names.join(', ')}}`;
    }
    const kind = `${type} ${name || '(anonymous)'}${detail}`;
    const entry = kinds.get(kind) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += size;
    kinds.set(kind, entry);
  }
  return { codeBytes: bytes.code, devToolsBytes: bytes.devTools, withoutCodeBytes: bytes.other, kinds };
}

/**
 * The kinds whose count grew by at least one per round trip from `earlier` to `later`, taken
 * `trips` round trips apart, most grown first.
 */
export function kindsGrowingPerTrip(earlier, later, trips) {
  const grown = [];
  for (const [kind, { count, bytes }] of later.kinds) {
    const before = earlier.kinds.get(kind) ?? { count: 0, bytes: 0 };
    const added = count - before.count;
    if (added >= trips) grown.push({ kind, countBefore: before.count, countAfter: count, perTrip: added / trips, bytesAdded: bytes - before.bytes });
  }
  return grown.sort((a, b) => b.perTrip - a.perTrip || b.bytesAdded - a.bytesAdded);
}
