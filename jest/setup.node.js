// Plain Node tests: database files and the sample back end.
// The database library logs each set-up step of every database a test opens.
require('@nozbe/watermelondb/utils/common/logger').default.silence();

// Each test file starts its own sample back end on its worker's port and closes it after its
// tests. Node's default agent keeps connections alive across files, so a file's first request
// could go out on a socket the previous file's back end had just closed, and fail. Tests open a
// fresh connection for every request instead.
const http = require('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });
