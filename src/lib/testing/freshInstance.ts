/**
 * Module state lives in small factories (`createFirstScreen()` and the like) whose default
 * instance the app's code calls through the module's named functions. A test of code that
 * calls them, and that needs the state as a new process has it, points those functions at a
 * fresh instance for the test:
 *
 *   const gate = freshInstance(firstScreenModule, createFirstScreen());
 *
 * `jest.restoreAllMocks()` puts the default instance back. A test of the module itself uses an
 * instance of its own and needs none of this.
 */
type Functions = Record<string, (...args: never[]) => unknown>;

export const freshInstance = <I extends Functions>(module: NoInfer<I>, fresh: I): I => {
  for (const name of Object.keys(fresh)) {
    jest.spyOn<Functions, string>(module, name).mockImplementation(fresh[name]);
  }
  return fresh;
};
