import { describe, expect, it } from 'vitest';
import { fullWidthSquareTileShape, type TileShape } from '../config/dashboard-item';
import { cellsNearFirstScreen } from './cells-near-first-screen';

const half: TileShape = { crossAxisCellCount: 1, mainAxisCellCount: 1 };
const wide: TileShape = fullWidthSquareTileShape;
const phone = { width: 412, height: 915 };

describe('cells near the first screen', () => {
  it.each([
    // full-width squares 412 high: tops 0, 412, ... 1648 lie within two screens (1830), 2060 not
    { name: 'full-width squares', shapes: Array(6).fill(wide), ahead: 1, near: [true, true, true, true, true, false] },
    { name: 'no look-ahead', shapes: Array(4).fill(wide), ahead: 0, near: [true, true, true, false] },
    // half cells pair up in rows 206 high (tops 0, 206); the wide one after an odd half starts a
    // row of its own (412), the halves after it rows at 824 and 1030
    { name: 'half cells in pairs', shapes: [half, half, half, wide, half, half, half], ahead: 0, near: [true, true, true, true, true, true, false] },
    { name: 'an empty grid', shapes: [], ahead: 1, near: [] },
  ])('$name', ({ shapes, ahead, near }) => {
    expect(cellsNearFirstScreen(shapes, 2, phone, ahead)).toEqual(near);
  });

  it('a cell wider than the grid spans the whole row', () => {
    const tooWide: TileShape = { crossAxisCellCount: 5, mainAxisCellCount: 2 };
    expect(cellsNearFirstScreen([tooWide, tooWide, tooWide], 2, { width: 400, height: 400 }, 0)).toEqual([true, true, false]);
  });
});
