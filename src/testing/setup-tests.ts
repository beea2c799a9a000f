import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // Each test's page starts on a history entry of its own, as a fresh page load does, not deep in the last one's.
  if (typeof history !== 'undefined') history.pushState(null, '');
});
