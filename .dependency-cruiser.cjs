/**
 * Which way imports go (run by `npm run lint`): no circular value imports; the
 * UI kit never imports a screen except the guest gate and the buying-list
 * screen its modals host, each from the screen's own module, and the content
 * pages' service it asks for the consent page; stores never
 * import screens; a feature imports no other feature but the shared parts
 * and links the feature rule names; the platform layers sit at the bottom;
 * the app never imports the test helpers.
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
      name: 'features-import-no-features',
      comment:
        'A feature folder of src/screens imports no other feature: what two features share moves below both (the kit, or a shared folder named here). The exceptions below are the shared parts and the few links between features that the flows need, each with its reason.',
      severity: 'error',
      from: {
        path: '^src/screens/([^/]+)/',
        pathNot: [
          '\\.test\\.tsx?$',
          // The auth and registration screen indexes list the screens of the sign-in and registration flows.
          '^src/screens/(auth|register)/index\\.ts$',
        ],
      },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: [
          '^src/screens/$1/',
          // The points gateway's client, records, texts and pictures, and the parts its features share.
          '^src/screens/points/',
          // Gateway steps behind the loading overlay, from any screen.
          '^src/screens/overlays/behindOverlay\\.ts$',
          // The code step family: the code block, the resend lock and the masked number.
          '^src/screens/oneTimeCode/',
          // The address family: lookups, pickers and address bodies for the address forms, the first
          // address of registration and the checkout's address step.
          '^src/screens/address/(addressLookup|useAddressLookup|AddressPickers|AddressCards|ShippingAddressScreen|api)\\.tsx?$',
          // Product pages open through one function; the product cards and their record go with it.
          '^src/screens/product/(openProductDetail|ProductSummary)\\.ts$',
          '^src/screens/product/card/',
          // In-app links of banners and messages open through the web view's address rule.
          '^src/screens/webView/webAddress\\.ts$',
          // The guest gate, hosted by the screens a guest may not use.
          '^src/screens/auth/NotLoginScreen\\.tsx$',
          // The guest gate embeds the registration's code step, loaded when shown from the registration index.
          '^src/screens/register/index\\.ts$',
          // Registration ends by signing the new member in.
          '^src/screens/auth/signInFlows\\.ts$',
          // The buying list and the checkout steps show the cart's rows, summary and line amounts.
          '^src/screens/cart/(CartItem|CartViews|CartSummary|cartLines)\\.tsx?$',
          // The e-mail registration shares the registration's heading and customer types.
          '^src/screens/register/(RegistrationHeading|customerTypes)\\.tsx?$',
          // Registration shows the service logo and asks the start-up's settings.
          '^src/screens/startup/(ServiceLogo|api)\\.tsx?$',
          // The coin campaign asks the content pages' service for its terms page, as the kit does.
          '^src/screens/contentPages/api\\.ts$',
          // Product search lists its results in the catalogue's paged grid, which reads the search's answer type.
          '^src/screens/catalogue/(ProductGrid|usePagedProducts)\\.tsx?$',
          '^src/screens/search/api\\.ts$',
        ],
      },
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
