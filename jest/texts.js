// The built-in text tables load on demand in the app; tests read them at once (default list
// titles and the like), so every table is loaded before a test file's tests run.
beforeAll(async () => {
  const { LangCode } = require('@/config/markets');
  const { loadFallbackTable } = require('@/i18n/fallback');
  await Promise.all(Object.values(LangCode).map(code => loadFallbackTable(code)));
});
