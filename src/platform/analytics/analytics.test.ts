/**
 * Checks that the analytics log can be reached through the global object only when the test hooks
 * setting is exactly "true". Each case loads the module afresh, because the module reads the
 * setting once, while it loads.
 */
type HookedWindow = { __korvaneAnalytics?: () => unknown };

/** Loads the analytics module afresh, as a page does, with the test hooks setting as given. */
function loadPage(testHooks: string | undefined): HookedWindow {
  const page = globalThis as unknown as HookedWindow & { document?: unknown };
  delete page.__korvaneAnalytics;
  const hadDocument = 'document' in page;
  // The module publishes its log only where a document exists, so an empty object is enough
  // outside a browser.
  if (!hadDocument) page.document = {};
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  // Assigning undefined to process.env would store the text "undefined", so an absent setting has
  // to be deleted.
  if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  try {
    jest.isolateModules(() => {
      require('./index');
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
    if (!hadDocument) delete page.document;
  }
  return page;
}

afterEach(() => {
  delete (globalThis as unknown as HookedWindow).__korvaneAnalytics;
});

describe('the recorded events on the page', () => {
  it.each([[undefined], ['false'], ['1'], ['TRUE']])('are out of reach of page scripts with the setting %s', (value) => {
    expect(loadPage(value).__korvaneAnalytics).toBeUndefined();
  });

  it('are readable in the builds the browser tests make', async () => {
    const page = loadPage('true');
    expect(typeof page.__korvaneAnalytics).toBe('function');
  });
});
