import { defineConfig } from 'vitest/config';

// The builder supplies the environment and the test files; this file only sets limits.
export default defineConfig({
  test: {
    // A spec's first load compiles its screen module and Ionic components just in time; on a
    // busy machine (parallel builds, a CI host with fewer cores) that alone can take seconds.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
