/** The system scheme as the page's media queries report it, read once per change. */
const loadWithPage = (scheme: 'dark' | 'light') => {
  const state = { scheme, reads: 0 };
  const changeListeners: Array<() => void> = [];
  const query = (name: 'dark' | 'light') => ({
    // A getter, so that each look at the query counts as one read.
    get matches() {
      state.reads += 1;
      return state.scheme === name;
    },
    addEventListener: (_type: 'change', listener: () => void) => changeListeners.push(listener),
  });
  jest.doMock('@/platform/page', () => ({
    page: {
      matchMedia: (text: string) => query(text.includes('dark') ? 'dark' : 'light'),
    },
  }));
  let api: typeof import('./index') | undefined;
  // The module creates its media queries at load and keeps the cached scheme and the override in
  // module variables, so each test needs a fresh copy, loaded after the page mock is in place.
  jest.isolateModules(() => {
    api = jest.requireActual<typeof import('./index')>('./index');
  });
  if (!api) throw new Error('colour scheme module not loaded');
  const change = (next: 'dark' | 'light') => {
    // Set before the listeners run, because they read the scheme again.
    state.scheme = next;
    changeListeners.forEach(listener => listener());
  };
  return { api, state, change };
};

afterEach(() => jest.dontMock('@/platform/page'));

describe('the system colour scheme', () => {
  it('reads the page once, then again after each change, and tells the listeners', () => {
    const { api, state, change } = loadWithPage('light');
    const heard = jest.fn();
    api.ColorScheme.addChangeListener(heard);
    expect([api.ColorScheme.getColorScheme(), api.ColorScheme.getColorScheme()]).toEqual([
      'light',
      'light',
    ]);
    // Two reads by now: the first call asked the dark query, then the light one, and the second
    // call used the kept answer.
    const reads = state.reads;
    api.ColorScheme.getColorScheme();
    expect(state.reads).toBe(reads);

    change('dark');
    // The module listens on both queries, so this listener runs twice, with 'dark' each time.
    expect(heard).toHaveBeenLastCalledWith('dark');
    expect(api.ColorScheme.getColorScheme()).toBe('dark');
  });

  it("a test's scheme wins until it is taken back", () => {
    const { api } = loadWithPage('dark');
    api.setColorScheme('light');
    expect(api.ColorScheme.getColorScheme()).toBe('light');
    api.setColorScheme(undefined);
    expect(api.ColorScheme.getColorScheme()).toBe('dark');
  });
});
