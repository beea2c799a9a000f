/** Layer rules: layers point down only. */
module.exports = {
  forbidden: [
    {
      name: 'toolkit-is-standalone',
      severity: 'error',
      from: { path: '^src/toolkit/' },
      to: { path: '^src/(platform|core|activities|services|testing)/' },
    },
    {
      name: 'platform-uses-only-toolkit',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|activities|services|testing)/' },
    },
    {
      name: 'floor-stays-low',
      comment: 'config, generated values, the navigation service and the page kit are the floor',
      severity: 'error',
      from: { path: '^src/core/(config|generated|navigation|ui)/' },
      to: { path: '^src/(activities|services)/|^src/core/(app|frame|appbar|about|dashboard|drawer|search|startup)/' },
    },
    {
      name: 'content-stands-on-the-floor',
      comment: 'activities and services reach core only through its floor: never its views or composition',
      severity: 'error',
      from: { path: '^src/(activities|services)/' },
      to: { path: '^src/core/', pathNot: '^src/core/(config|generated|navigation|ui)/' },
    },
    {
      name: 'views-of-core-do-not-reach-the-composition',
      severity: 'error',
      from: { path: '^src/core/(dashboard|drawer|search|appbar|about)/' },
      to: { path: '^src/core/(app|frame|startup)/' },
    },
    {
      name: 'activities-are-independent',
      severity: 'error',
      from: { path: '^src/activities/([^/]+)/' },
      to: { path: '^src/activities/', pathNot: '^src/activities/$1/' },
    },
    {
      name: 'services-meet-through-index',
      severity: 'error',
      from: { path: '^src/services/([^/]+)/' },
      to: { path: '^src/services/', pathNot: ['^src/services/$1/', '^src/services/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'platform-implementations-only-at-the-root',
      comment: 'browser implementations are installed by main and core/app only',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/main\\.tsx$', '^src/core/app/', '^src/platform/', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/platform/.+/browser-[^/]+\\.tsx?$' },
    },
    {
      name: 'testing-only-in-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-circular-folders',
      comment: 'two folders that import each other are one concept split in two, or a layer pointing up',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
