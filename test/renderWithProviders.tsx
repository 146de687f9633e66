/**
 * The former names of the render helpers, kept while branches written against
 * them merge: `renderComponent` (test/renderScreen) is the helper now, and the
 * jest set-up mocks the icon sets for every test.
 * TODO(#10): remove once no test imports this file.
 */
export { englishText, renderComponent as renderWithProviders } from './renderScreen';
export { glyphNameIconSet } from './iconSetMock';
