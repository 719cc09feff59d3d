// The design package's own tests draw the real icons. In the app a screen draws only after the screens'
// entry brought the whole set, so these tests start with it too instead of fetching it mid-test.
jest.requireActual('@velk/design/icons');
