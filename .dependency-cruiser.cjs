// The layers, bottom up: src/platform, src/core, src/ui, then the features. Each imports only
// from below it; a feature reaches another only through that feature's index.ts. The
// composition root (index.ts, src/AppRoot.tsx, src/app) and the shared test helpers (src/test)
// may import anything.
const FEATURES = '(account|jobs|messaging|schedule|timesheets)';
/**
 * The ^ ties the first branch to the index.ts at the top of the project, so src/jobs/index.ts does
 * not match. The slash after src/app keeps a folder such as src/apples out.
 */
const ROOT = '^(index\\.ts$|src/AppRoot\\.tsx$|src/app/)';

// Features depend one way: each may use the ones before it here, never one after it, so no two
// features import each other (whole folders, whichever files). A screen that needs two features
// lives in the later one (Job Details, with a job's timesheets, in timesheets).
const FEATURE_ORDER = ['account', 'jobs', 'timesheets', 'schedule', 'messaging'];
const featuresOneWay = FEATURE_ORDER.slice(0, -1).map((feature, index) => ({
  name: `features-one-way-${feature}`,
  comment: `${feature} may not use ${FEATURE_ORDER.slice(index + 1).join(', ')}: they use it.`,
  severity: 'error',
  from: { path: `^src/${feature}/` },
  to: { path: `^src/(${FEATURE_ORDER.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'platform-imports-no-app',
      comment: 'src/platform wraps the platform; nothing of the app belongs in it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^(src/|index\\.ts$)', pathNot: '^src/platform/' },
    },
    {
      name: 'core-imports-no-feature-or-ui',
      comment: 'The core hands its routines to features by actions and handed-up steps.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: [`^src/${FEATURES}/`, '^src/ui/', ROOT] },
    },
    {
      name: 'ui-imports-no-feature',
      comment: 'Views and formatters read records from src/core/model, never from a feature.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: [`^src/${FEATURES}/`, ROOT] },
    },
    {
      name: 'feature-imports-features-by-index',
      comment: "A feature uses another only through what that feature's index.ts hands out.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: [`^src/$1/`, `^src/${FEATURES}/index\\.tsx?$`],
      },
    },
    ...featuresOneWay,
    {
      name: 'features-import-no-root',
      severity: 'error',
      from: { path: `^src/(${FEATURES.slice(1, -1)}|core|ui|platform)/` },
      to: { path: ROOT },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'resolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
