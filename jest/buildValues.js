// Tests see the same build values as a development build, unless the environment sets them.
const { resolveBuildValues } = require('../config/buildValues');

// Each Jest worker runs one test file at a time, so a port per worker keeps the sample back
// ends of parallel test files apart (dev/testing.ts). The parent's pid spreads concurrent runs.
if (!process.env.BACKEND_ORIGIN) {
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  const port = 21000 + (process.ppid % 300) * 80 + (worker % 80);
  process.env.BACKEND_ORIGIN = `http://127.0.0.1:${port}`;
}
const values = resolveBuildValues(process.env);
for (const [key, value] of Object.entries(values)) {
  if (process.env[key] === undefined) process.env[key] = value;
}
