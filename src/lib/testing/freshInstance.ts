/**
 * Module state lives in small factories (`createFirstScreen()` and the like) whose default
 * instance the app's code calls through the module's named exports. A test of code that
 * calls them, and that needs the state as a new process has it, points those exports at a
 * fresh instance for the test:
 *
 *   const gate = freshInstance(firstScreenModule, createFirstScreen());
 *
 * Functions are spied on; objects (an SDK stand-in's API, its call log) are replaced. The
 * app's code reads a module's exports when it calls them, so it sees the fresh instance.
 * `jest.restoreAllMocks()` puts the default instance back. A test of the module itself uses
 * an instance of its own and needs none of this.
 */
type Functions = Record<string, (...args: never[]) => unknown>;
type Members = Record<string, unknown>;

const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

const hasFunction = (module: Members, name: string): module is Functions =>
  isFunction(module[name]);

export const freshInstance = <I extends Members>(module: NoInfer<I>, fresh: I): I => {
  const target: Members = module;
  for (const [name, value] of Object.entries(fresh)) {
    if (isFunction(value) && hasFunction(target, name)) {
      jest.spyOn<Functions, string>(target, name).mockImplementation(value);
    } else {
      jest.replaceProperty(target, name, value);
    }
  }
  return fresh;
};
