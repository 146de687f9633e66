/**
 * Which way imports go (run by `npm run lint`): no circular value imports; the
 * UI kit never imports a screen except the guest gate and the buying-list
 * screen its modals host, each from the screen's own module; stores never
 * import screens; the platform layers sit at the bottom; the app never
 * imports the test helpers.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle of value imports; type-only imports (the store set, for instance) may close a loop.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'kit-imports-no-screens',
      comment:
        'The kit hosts only the guest gate and the buying-list screen, from their own modules, and asks the page service of the content pages for the consent page.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: {
        path: '^src/screens/',
        pathNot: [
          '^src/screens/auth/NotLoginScreen\\.tsx$',
          '^src/screens/buyingList/BuyingListScreen\\.tsx$',
          '^src/screens/contentPages/api\\.ts$',
        ],
      },
    },
    {
      name: 'kit-takes-screens-from-their-modules',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/screens/index\\.ts$' },
    },
    {
      name: 'stores-import-no-screens',
      comment: 'Stores may name a screen type, never load a screen.',
      severity: 'error',
      from: { path: '^src/stores/' },
      to: { path: '^src/screens/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'platform-stays-at-the-bottom',
      comment:
        'A platform layer wraps a phone or browser service and nothing of the app: the texts, pictures, colours, fonts and logger it draws or writes with come in as parameters from the screen or root that uses it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(components|stores|screens|navigation)/' },
    },
    {
      name: 'app-imports-no-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(test|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
