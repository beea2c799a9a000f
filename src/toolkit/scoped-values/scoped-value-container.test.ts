/*
 * Exercises scoped values through containers: when they are computed, how failures and loading
 * show, and which container holds an instance. Most cases make a root container, read a value to
 * start its computation, then change, refresh or settle something and read again. Child containers
 * show what a scope keeps for itself and what it shares with the root. Values declared outside a
 * case hold definitions only; the state lives in the containers, so cases can share them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  asyncData,
  asyncError,
  asyncLoading,
  AsyncNotifier,
  asyncNotifierScopedValue,
  asyncScopedValue,
  asyncScopedValueFamily,
  Notifier,
  notifierScopedValue,
  overridableScopedValue,
  plainScopedValue,
  plainScopedValueFamily,
  ScopedValueContainer,
  ScopedValueNotOverriddenError,
  type ScopedValueRef,
} from '.';
import { createChildContainer } from './child-container';

/** Lets every settled future's callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The state setter is protected, so this public method lets a case change the state from outside.
 */
class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }

  set(next: number): void {
    this.state = next;
  }
}

describe('plain scoped values', () => {
  it('are computed on the first read, once, and again when a watched value changes', () => {
    const count = notifierScopedValue('count', () => new Counter());
    // The spy counts the runs, and watching count is what makes a new state there outdate the
    // result.
    const compute = vi.fn((ref: ScopedValueRef) => ref.watch(count) * 10);
    const tenfold = plainScopedValue('tenfold', compute);
    const root = ScopedValueContainer.root();
    expect(compute).not.toHaveBeenCalled();

    expect(root.read(tenfold)).toBe(0);
    expect(root.read(tenfold)).toBe(0);
    expect(compute).toHaveBeenCalledTimes(1);

    // The new state of 4 makes the next read run the computation again, 4 * 10 = 40, for a second
    // call in all.
    root.notifier(count).set(4);
    expect(root.read(tenfold)).toBe(40);
    expect(compute).toHaveBeenCalledTimes(2);
  });

  it('are computed again on a refresh', () => {
    let made = 0;
    // Each run gives the next number, so the value read tells how many times it was computed.
    const made_ = plainScopedValue('made', () => ++made);
    const root = ScopedValueContainer.root();
    expect(root.read(made_)).toBe(1);
    root.refresh(made_);
    expect(root.read(made_)).toBe(2);
  });

  it('pass a failure on to every value that watches them', () => {
    const failing = plainScopedValue<number>('failing', () => {
      throw new Error('no client');
    });
    // The watch throws before the addition, so the reader fails with the error of the value it
    // watches.
    const reader = plainScopedValue('reader', (ref) => ref.watch(failing) + 1);
    const root = ScopedValueContainer.root();
    expect(() => root.read(reader)).toThrow('no client');
  });
});

describe('overridable scoped values', () => {
  // Undefined is allowed as a value here, so that a case can tell an override that answers
  // undefined from no override.
  const config = overridableScopedValue<string | undefined>('config');

  it('are an error to read where no scope overrides them', () => {
    const root = ScopedValueContainer.root();
    expect(() => root.read(config)).toThrow(ScopedValueNotOverriddenError);
    expect(() => root.read(config)).toThrow('config is read outside a scope that overrides it');
  });

  it('answer the override, computed on the first read', () => {
    const compute = vi.fn(() => undefined);
    const root = ScopedValueContainer.root([config.overrideWith(compute)]);
    expect(compute).not.toHaveBeenCalled();
    expect(root.read(config)).toBeUndefined();
    // A second read must not compute again: the undefined result counts as computed, and the call
    // count stays at 1.
    expect(root.read(config)).toBeUndefined();
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('answer an inner override below it, the outer one elsewhere', () => {
    const root = ScopedValueContainer.root([config.overrideWith(() => 'outer')]);
    const shown = plainScopedValue('shown', (ref) => `shown ${ref.watch(config)}`);
    const inner = createChildContainer(root, { overrides: [config.overrideWith(() => 'inner')] });
    // Listing shown as scoped gives this container its own instance of it, computed with the inner
    // config; in the container above, shown stays with the root.
    const innerWithShown = createChildContainer(root, { overrides: [config.overrideWith(() => 'inner')], scoped: [shown] });

    expect(inner.read(config)).toBe('inner');
    expect(root.read(config)).toBe('outer');
    // A value computed from an overridden one lives where nothing scopes it, unless the scope lists it too.
    expect(inner.read(shown)).toBe('shown outer');
    expect(innerWithShown.read(shown)).toBe('shown inner');
  });
});

describe('asynchronous scoped values', () => {
  it('load, then give their data', async () => {
    const root = ScopedValueContainer.root();
    const answer = asyncScopedValue('answer', () => Promise.resolve(42));
    // The first read starts the computation. Even a promise that is already resolved delivers its
    // value in a later microtask, so the state is loading until settle has let the callbacks run.
    expect(root.read(answer)).toEqual(asyncLoading());
    await settle();
    expect(root.read(answer)).toEqual(asyncData(42));
  });

  it.each([
    ['an asynchronous failure', () => Promise.reject(new Error('offline'))],
    [
      'a failure before the first wait',
      () => {
        // Throws in the call itself, so there is no promise that could reject; the case expects
        // the same loading and error states all the same.
        throw new Error('offline');
      },
    ],
  ])('load, then give %s as their error', async (_case, compute) => {
    const root = ScopedValueContainer.root();
    const answer = asyncScopedValue<number>('answer', compute);
    expect(root.read(answer).status).toBe('loading');
    await settle();
    expect(root.read(answer)).toEqual(asyncError(new Error('offline')));
  });

  it('fail when a value they watch fails, and load again on a refresh', async () => {
    const client = plainScopedValue<string>('client', () => {
      throw new Error('Ecommerce api config is null');
    });
    // The watch throws while the array is being built, before Promise.resolve is called, so the
    // client's failure becomes the error of the list.
    const list = asyncScopedValue('list', (ref) => Promise.resolve([ref.watch(client)]));
    const root = ScopedValueContainer.root();
    const seen: unknown[] = [];
    // Records the status at each change. The loading state at the start is no change, so the
    // record begins with the first error; the refresh then adds loading and another error.
    root.listen(list, () => seen.push(root.read(list).status));
    await settle();
    expect(root.read(list)).toMatchObject({ status: 'error', error: new Error('Ecommerce api config is null') });

    root.refresh(list);
    expect(root.read(list)).toEqual(asyncLoading());
    await settle();
    expect(root.read(list).status).toBe('error');
    expect(seen).toEqual(['error', 'loading', 'error']);
  });

  it('keep the loaded value while they load again, and after a later failure', async () => {
    // Each run takes the next answer off the list: the first load succeeds and the one after the
    // refresh fails.
    const answers = [() => Promise.resolve('first'), () => Promise.reject(new Error('lost'))];
    const answer = asyncScopedValue('answer', () => answers.shift()!());
    const root = ScopedValueContainer.root();
    root.listen(answer, () => {});
    await settle();
    expect(root.read(answer)).toEqual(asyncData('first'));
    root.refresh(answer);
    // Loading with a held value: hasValue is true and value is 'first', but the status is not
    // data, so dataOrNone would give undefined here.
    expect(root.read(answer)).toEqual(asyncLoading({ value: 'first' }));
    await settle();
    expect(root.read(answer)).toEqual(asyncError(new Error('lost'), { value: 'first' }));
  });

  it('give their future to computations that wait for them', async () => {
    const base = asyncScopedValue('base', () => Promise.resolve(2));
    // Watches the future and not base itself, whose state would be an object with a status.
    // Awaiting the promise gives 2, so the result is 4.
    const doubled = asyncScopedValue('doubled', async (ref) => (await ref.watch(base.future)) * 2);
    const root = ScopedValueContainer.root();
    // Starts the computation before the wait; without it, the read after settle would be the first
    // and would find the value loading.
    root.read(doubled);
    await settle();
    expect(root.read(doubled)).toEqual(asyncData(4));
  });
});

describe('notifier scoped values', () => {
  it('give the state the notifier built, then every state it sets, dropping an identical one', () => {
    const count = notifierScopedValue('count', () => new Counter());
    const root = ScopedValueContainer.root();
    const changes = vi.fn();
    root.listen(count, changes);
    expect(root.read(count)).toBe(0);

    const notifier = root.notifier(count);
    notifier.set(3);
    // The setter compares with Object.is and drops the second 3, which is why the listener is
    // called once.
    notifier.set(3);
    expect(root.read(count)).toBe(3);
    expect(notifier.state).toBe(3);
    expect(changes).toHaveBeenCalledTimes(1);
    // Setting a state writes to the notifier's cell and doesn't run the computation that made it,
    // so the instance stays the same.
    expect(root.notifier(count)).toBe(notifier);
  });

  it('make a new notifier, with its built state, when a value its build watched changes', () => {
    const step = notifierScopedValue('step', () => new Counter());
    class Follower extends Notifier<string> {
      build(ref: ScopedValueRef): string {
        // Watching step during the build ties this notifier's life to it: a change there makes a
        // new notifier and doesn't update this one.
        return `built at ${ref.watch(step)}`;
      }

      rename(name: string): void {
        this.state = name;
      }
    }
    const follower = notifierScopedValue('follower', () => new Follower());
    const root = ScopedValueContainer.root();
    const first = root.notifier(follower);
    first.rename('renamed');
    expect(root.read(follower)).toBe('renamed');

    // The change to step discards the renamed state along with its notifier; the new one starts
    // from its build, 'built at 1'.
    root.notifier(step).set(1);
    expect(root.read(follower)).toBe('built at 1');
    expect(root.notifier(follower)).not.toBe(first);
  });

  it('refuse a state set on a notifier no container handed out', () => {
    const count = notifierScopedValue('count', () => new Counter());
    // A notifier made directly was never started, so it has no slot, and the setter throws when it
    // looks for one.
    expect(() => new Counter().set(1)).toThrow('made by its scoped value');
    const root = ScopedValueContainer.root();
    expect(root.notifier(count).state).toBe(0);
  });

  it('hold asynchronous state: loading, then the built data, then data it sets', async () => {
    class Names extends AsyncNotifier<readonly string[]> {
      build(): Promise<readonly string[]> {
        return Promise.resolve(['a']);
      }

      add(name: string): void {
        // The state is a promise, so the new list is made once the current one has loaded. The
        // setter then replaces that promise with a resolved one; void marks that nobody waits for
        // this.
        void this.state.then((names) => this.setData([...names, name]));
      }
    }
    const names = asyncNotifierScopedValue('names', () => new Names());
    const root = ScopedValueContainer.root();
    root.listen(names, () => {});
    expect(root.read(names)).toEqual(asyncLoading());
    await settle();
    expect(root.read(names)).toEqual(asyncData(['a']));

    root.notifier(names).add('b');
    await settle();
    expect(root.read(names)).toEqual(asyncData(['a', 'b']));
    // The future follows the notifier's current promise, so it gives the list that was set and not
    // the one that was built.
    await expect(root.read(names.future)).resolves.toEqual(['a', 'b']);
  });
});

describe('scoped value families', () => {
  it('make one member per key, each computed and refreshed by itself', () => {
    const computed: string[] = [];
    const greeting = plainScopedValueFamily<string, string>('greeting', (_ref, name) => {
      computed.push(name);
      return `hello ${name}`;
    });
    const root = ScopedValueContainer.root();
    // The same key must give the same member object, because the container's state hangs on the
    // atoms inside it.
    expect(greeting.of('ann')).toBe(greeting.of('ann'));
    expect(greeting.of('ann').name).toBe('greeting(ann)');
    expect(root.read(greeting.of('ann'))).toBe('hello ann');
    expect(root.read(greeting.of('bo'))).toBe('hello bo');

    // Raises the count under 'ann' alone. Both members are read again, but only ann is computed
    // again, which gives ann, bo, ann.
    root.refresh(greeting.of('ann'));
    root.read(greeting.of('ann'));
    root.read(greeting.of('bo'));
    expect(computed).toEqual(['ann', 'bo', 'ann']);
  });

  it('are not overridden member by member', () => {
    const family = asyncScopedValueFamily<string, number>('family', () => Promise.resolve(1));
    // The family's members share one map of refresh counts and have no replacement of their own to
    // set, so an override of one member is refused.
    expect(() => family.of('a').overrideWith(() => Promise.resolve(2))).toThrow('belongs to family');
  });
});

describe('scopes', () => {
  const config = overridableScopedValue<string>('config');
  const pageId = overridableScopedValue<string>('pageId');
  const client = plainScopedValue('client', (ref) => `client for ${ref.watch(config)}`);
  const selection = notifierScopedValue('selection', () => new Counter());
  const product = asyncScopedValueFamily<string, string>(
    'product',
    async (ref, id) => `${id} from ${ref.watch(client)}, selection ${ref.watch(selection)}`,
  );
  const picks = notifierScopedValue('picks', () => new Counter());
  const summary = plainScopedValue('summary', (ref) => `${ref.watch(pageId)} picked ${ref.watch(picks)}`);

  function page(root: ScopedValueContainer, id: string) {
    // The summary has to be listed because it watches pageId and picks; left out, it would be
    // computed in the root, where pageId has no value. The client is not listed, so the pages
    // share the root's.
    return createChildContainer(root, { overrides: [pageId.overrideWith(() => id)], scoped: [product, picks, summary] });
  }

  it('give each page its own instances, which see the app-wide overrides and state', async () => {
    const root = ScopedValueContainer.root([config.overrideWith(() => 'the shop')]);
    const first = page(root, 'p1');
    const second = page(root, 'p2');

    first.notifier(picks).set(2);
    expect(first.read(summary)).toBe('p1 picked 2');
    // The second page has a picks notifier of its own, still at the built 0 after the first page
    // set 2.
    expect(second.read(summary)).toBe('p2 picked 0');
    expect(() => root.read(summary)).toThrow('pageId is read outside a scope that overrides it');

    first.read(product.of('p1'));
    await settle();
    expect(first.read(product.of('p1'))).toEqual(asyncData('p1 from client for the shop, selection 0'));
    // This is the second page's first read of the member, so it only starts loading here; the data
    // loaded in the first page is not shared.
    expect(second.read(product.of('p1'))).toEqual(asyncLoading());
  });

  it('recompute a page’s values when app-wide state they watch changes', async () => {
    let clients = 0;
    const counted = plainScopedValue('counted', () => `client ${++clients}`);
    const shownProduct = asyncScopedValueFamily<string, string>('shownProduct', async (ref, id) => `${id} from ${ref.watch(counted)}`);
    const root = ScopedValueContainer.root();
    const shown = createChildContainer(root, { scoped: [shownProduct] });
    // Listening starts the first load, so no read is needed before the wait.
    shown.listen(shownProduct.of('p1'), () => {});
    await settle();
    expect(shown.read(shownProduct.of('p1'))).toEqual(asyncData('p1 from client 1'));

    // The refresh happens in the root, yet the member in the child watches counted and loads
    // again: the second run of counted gives 'client 2'.
    root.refresh(counted);
    await settle();
    expect(shown.read(shownProduct.of('p1'))).toEqual(asyncData('p1 from client 2'));
  });

  it('refresh a page’s member in that page only', async () => {
    let requests = 0;
    const counted = asyncScopedValueFamily<string, number>('counted', () => Promise.resolve(++requests));
    const root = ScopedValueContainer.root();
    const first = createChildContainer(root, { scoped: [counted] });
    const second = createChildContainer(root, { scoped: [counted] });
    first.read(counted.of('x'));
    second.read(counted.of('x'));
    await settle();

    first.refresh(counted.of('x'));
    first.read(counted.of('x'));
    await settle();
    // The two first reads make requests 1 and 2, and the refresh makes request 3. The second page
    // still shows 2, so neither its data nor its request was touched.
    expect(first.read(counted.of('x'))).toEqual(asyncData(3));
    expect(second.read(counted.of('x'))).toEqual(asyncData(2));
  });

  it('read a value that nothing scopes in the app-wide container, the same one from every scope', () => {
    const root = ScopedValueContainer.root();
    // The container in the middle has no options and so holds nothing; a lookup from the inner one
    // passes through it up to the root.
    const inner = createChildContainer(createChildContainer(root), { scoped: [picks] });
    expect(inner.homeOf(selection)).toBe(root);
    expect(inner.homeOf(picks)).toBe(inner);
    expect(inner.homeOf(product.of('p1'))).toBe(root);

    // The inner container hands out the root's notifier because nothing scopes selection on the
    // way up, so the 7 set through it is what the root reads.
    inner.notifier(selection).set(7);
    expect(root.read(selection)).toBe(7);
  });
});
