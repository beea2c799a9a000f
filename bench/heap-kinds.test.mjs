import { describe, expect, it } from 'vitest';
import { kindsGrowingPerTrip, readSnapshot } from './heap-kinds.mjs';

/** A heap snapshot of the given nodes, as the engine writes one: flat arrays read through its meta. */
function snapshotOf(nodes) {
  const types = ['hidden', 'object', 'closure', 'native', 'code', 'synthetic'];
  const strings = [];
  const at = (text) => (strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1);
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [types],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [['property']],
      },
    },
    nodes: nodes.flatMap(([type, name, size], id) => [types.indexOf(type), at(name), id, size, 0]),
    edges: [],
    strings,
  };
}

describe('readSnapshot', () => {
  it("keeps compiled code and the developer tools' records apart from everything else", () => {
    const read = readSnapshot(
      snapshotOf([
        ['code', 'ButtonBase', 300],
        ['native', 'blink::NetworkResourcesData::ResourceData', 40],
        ['native', 'blink::InspectorNetworkAgent', 20],
        ['native', 'PerformanceResourceTiming', 8],
        ['native', 'Detached HTMLDivElement', 5],
        ['object', 'Tile', 7],
        ['synthetic', '(GC roots)', 99],
      ]),
    );
    expect([read.codeBytes, read.devToolsBytes, read.withoutCodeBytes]).toEqual([300, 60, 20]);
    expect([...read.kinds.keys()]).toEqual(['native Detached HTMLDivElement', 'object Tile']);
  });
});

describe('kindsGrowingPerTrip', () => {
  it('lists the kinds that grew by at least one per trip, most grown first', () => {
    const earlier = readSnapshot(snapshotOf([['object', 'Tile', 1], ['object', 'Page', 1]]));
    const later = readSnapshot(
      snapshotOf([...Array(3).fill(['object', 'Tile', 1]), ...Array(5).fill(['object', 'Page', 1]), ['object', 'Once', 1]]),
    );
    expect(kindsGrowingPerTrip(earlier, later, 2).map(({ kind, perTrip }) => [kind, perTrip])).toEqual([
      ['object Page', 2],
      ['object Tile', 1],
    ]);
  });
});
