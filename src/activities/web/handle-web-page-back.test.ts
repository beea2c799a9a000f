/*
 * Drives the back action against a fake web view whose history is filled in beforehand. The table
 * cases check the answer, the moves asked of the controller and the page it ends on, because a
 * right answer could still hide a wrong move. Where the answer is true, no move is expected.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController, fakeAssetAddress } from '../../testing/fake-web-view';
import { handleWebPageBack } from './handle-web-page-back';
import { WebPageCubit } from './web-page-cubit';
import { webPageErrorAsset } from './web-page-error-asset';

const page = (name: string) => fakeAssetAddress(`downloaded_assets/songs/${name}`);
const errorPage = fakeAssetAddress(webPageErrorAsset);

/**
 * Entries go in oldest first, so the last one is the current page. Without attachController the
 * cubit would have no controller and every case would simply close.
 */
function cubitWithHistory(entries: string[]): { cubit: WebPageCubit; controller: FakeWebViewController } {
  const cubit = new WebPageCubit();
  const controller = new FakeWebViewController();
  for (const entry of entries) controller.push(entry);
  cubit.attachController(controller);
  return { cubit, controller };
}

describe('handleWebPageBack', () => {
  it('closes the route before the web view exists', async () => {
    expect(await handleWebPageBack(new WebPageCubit())).toBe(true);
  });

  // With index, the failed page and the error page at positions 0 to 2, a step of -2 lands on
  // index. With only the failed page behind, -2 would land before the start, so the route closes
  // although a single step back was possible.
  it.each<[string, string[], boolean, number[], string | undefined]>([
    ['on the first page of an archive', [page('index.html')], true, [], page('index.html')],
    ['after following a link', [page('index.html'), page('song_1.html')], false, [-1], page('index.html')],
    ['on the error page: past the failed page', [page('index.html'), page('gone.html'), errorPage], false, [-2], page('index.html')],
    ['on the error page with only the failed page behind', [page('gone.html'), errorPage], true, [], errorPage],
    ['on an error page opened as a page of its own', [errorPage], true, [], errorPage],
    ['with nothing loaded', [], true, [], undefined],
  ])('%s', async (_, entries, closes, moves, current) => {
    const { cubit, controller } = cubitWithHistory(entries);
    expect(await handleWebPageBack(cubit)).toBe(closes);
    expect(controller.moves).toEqual(moves);
    expect(controller.current).toBe(current);
  });

  it('goes back one page at a time, then closes', async () => {
    const { cubit, controller } = cubitWithHistory([page('index.html'), page('song_1.html'), page('song_2.html')]);
    // The calls run strictly one after another, each await finishing before the next starts, so
    // the third already finds index.html current.
    const answers = [await handleWebPageBack(cubit), await handleWebPageBack(cubit), await handleWebPageBack(cubit)];
    expect(answers).toEqual([false, false, true]);
    expect(controller.current).toBe(page('index.html'));
  });
});
