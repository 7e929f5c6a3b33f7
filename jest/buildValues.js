// Tests see the same build values as a development build, unless the environment sets them.
const { resolveBuildValues } = require('../config/buildValues');

// Each test file gets its own port for the sample back end it may start (dev/testing.ts).
if (!process.env.BACKEND_ORIGIN) {
  const port = 20000 + Math.floor(Math.random() * 30000);
  process.env.BACKEND_ORIGIN = `http://127.0.0.1:${port}`;
}
const values = resolveBuildValues(process.env);
for (const [key, value] of Object.entries(values)) {
  if (process.env[key] === undefined) process.env[key] = value;
}
