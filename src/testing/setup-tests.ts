import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { domClient } from '../toolkit/dom-client';

// The app loads React's DOM client before it draws anything; views under test find it there too.
beforeAll(async () => {
  await domClient();
});

afterEach(() => {
  cleanup();
  // Each test's page starts on a history entry of its own, as a fresh page load does, not deep in the last one's.
  if (typeof history !== 'undefined') history.pushState(null, '');
});
