import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { domClient } from '../toolkit/dom-client';

// The app loads React's DOM client before it draws anything; views under test find it there too.
beforeAll(async () => {
  await domClient();
});

afterEach(() => {
  cleanup();
});
