/**
 * Three projects:
 * - app: components, screens and platform code under jest-expo (network mocked);
 * - gateway: stores, gateway clients, pure logic and the stand-in gateways in
 *   plain Node, where requests really reach a local server;
 * - build: the web export itself (`npm run test:build`), run apart: it runs the bundler.
 */
// Local-time parsing is only tested for real away from UTC: run every test in Yangon's zone.
process.env.TZ = process.env.TZ || 'Asia/Yangon';

const esmPackages = [
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'content-disposition',
  // The HTML renderer of product descriptions and the ESM-only packages it pulls in.
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

const nodeTests = [
  '<rootDir>/src/stores/**/*.test.ts',
  '<rootDir>/src/navigation/**/*.test.ts',
  '<rootDir>/server/**/*.test.ts',
  '<rootDir>/src/**/*.node.test.ts',
];

const nodeTransform = { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

module.exports = {
  // Screen tests render whole navigators; a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  // Half the cores: the screen files each load the whole app, and a machine busy with other work
  // (CI, other builds) gives each worker less; more workers than that only wait on each other.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/stores/',
        '<rootDir>/src/navigation/',
        '\\.node\\.test\\.ts$',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/setupApp.ts'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx-react-lite|${esmPackages.join('|')})`,
      ],
    },
    {
      displayName: 'gateway',
      testEnvironment: 'node',
      testMatch: nodeTests,
      transform: nodeTransform,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFilesAfterEnv: ['<rootDir>/test/setupNode.ts'],
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: nodeTransform,
      setupFilesAfterEnv: ['<rootDir>/test/setupNode.ts'],
    },
  ],
};
