// Plain Node tests: database files and the sample back end.
// The database library logs each set-up step of every database a test opens.
require('@nozbe/watermelondb/utils/common/logger').default.silence();
