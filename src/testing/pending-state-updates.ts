interface Hook {
  readonly queue?: { readonly pending: Update | null } | null;
  readonly next: Hook | null;
}
interface Update {
  readonly next: Update;
}
interface Fiber {
  readonly memoizedState: unknown;
  readonly return: Fiber | null;
  readonly alternate: Fiber | null;
}

const isHook = (state: unknown): state is Hook =>
  typeof state === 'object' && state !== null && 'next' in state && 'queue' in state;

function pendingOf(fiber: Fiber, counted: Set<object>): number {
  let count = 0;
  for (let hook = isHook(fiber.memoizedState) ? fiber.memoizedState : null; hook !== null; hook = hook.next) {
    const queue = hook.queue;
    const last = queue?.pending;
    // Both copies of a view share their hooks' queues.
    if (!queue || !last || counted.has(queue)) continue;
    counted.add(queue);
    let update = last;
    do {
      count++;
      update = update.next;
    } while (update !== last);
  }
  return count;
}

/**
 * How many state updates React holds, not yet taken in by a render, on the hooks of the views
 * from `element` up to the root. Reads React's internal fibers: for
 * tests that catch updates piling up on a view that never renders again.
 */
export function pendingStateUpdates(element: Element): number {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  if (key === undefined) throw new Error('The element was not rendered by React');
  let count = 0;
  const counted = new Set<object>();
  for (let fiber = (element as unknown as Record<string, Fiber>)[key] ?? null; fiber !== null; fiber = fiber.return) {
    count += pendingOf(fiber, counted) + (fiber.alternate ? pendingOf(fiber.alternate, counted) : 0);
  }
  return count;
}
