// The app's layers, checked on every `npm test` (scripts/layers.mjs):
//   src/app/         composition root: may import anything
//   src/navigation/  route lists, navigators, gating: features' *Screen.tsx files, core/ui/platform
//   src/features/X/  core/ui/platform, navigation's tabTitles.ts, types.ts and navigationRef.ts; never another feature
//   src/core/, src/ui/, src/platform/  no feature, no navigation, no app
//   test/            the test helpers: tests and kits only
// and no import cycles anywhere in src/.

const NAV_FOR_FEATURES = '^src/navigation/(tabTitles|types|navigationRef)\\.tsx?$';
// Tests and their kits mount whole navigators to drive a feature the way the app does.
const TESTS = '(\\.test\\.tsx?|TestKit\\.tsx?)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules of src/ import each other in one direction only.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'nothing-imports-app',
      comment: 'src/app/ is the composition root; only it (and index.ts) may import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'base-layers-stay-below',
      comment: 'core/, ui/ and platform/ import no feature and no navigation.',
      severity: 'error',
      from: { path: '^src/(core|ui|platform)/' },
      to: { path: '^src/(features|navigation)/' },
    },
    {
      name: 'navigation-takes-only-screens',
      comment: "navigation/ may import a feature's screen files, never its other modules.",
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: '^src/features/[^/]+/[^/]+Screen\\.tsx$' },
    },
    {
      name: 'features-stay-apart',
      comment: 'A feature never imports another feature.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'features-use-route-names-only',
      comment: 'From navigation/, a feature imports only the route names, param types and the container ref.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/navigation/', pathNot: NAV_FOR_FEATURES },
    },
    {
      name: 'app-never-imports-tests',
      comment: 'Only tests and their kits may use the test helpers in test/.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^test/' },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that resolves to nothing breaks the bundle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true, pathNot: '^(virtual|@expo/vector-icons)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e|sandbox|bench/fixture|src/assets)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The platform files (name.web.ts, name.ios.ts) resolve like the bundler resolves them.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main'],
    },
  },
};
