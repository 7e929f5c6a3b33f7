// Plain Node tests: database files and the sample back end. Nothing to mock yet.
