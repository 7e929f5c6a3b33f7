'use strict';

/**
 * The web build's `side-channel`: the query-string library keeps the objects it is walking in
 * it. The package itself brings an object printer and a dozen intrinsics helpers (about 10 kB
 * gzip on the start path) for one error message; this keeps its calls on the browser's own
 * WeakMap (object keys) and Map (other keys).
 */
const isObjectKey = key => key !== null && (typeof key === 'object' || typeof key === 'function');

module.exports = function getSideChannel() {
  let objects;
  let others;
  const storeOf = (key, create) => {
    if (isObjectKey(key)) return objects || (create ? (objects = new WeakMap()) : undefined);
    return others || (create ? (others = new Map()) : undefined);
  };
  const channel = {
    assert(key) {
      if (!channel.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    delete(key) {
      const store = storeOf(key, false);
      return Boolean(store) && store.delete(key);
    },
    get(key) {
      const store = storeOf(key, false);
      return store ? store.get(key) : undefined;
    },
    has(key) {
      const store = storeOf(key, false);
      return Boolean(store) && store.has(key);
    },
    set(key, value) {
      storeOf(key, true).set(key, value);
    },
  };
  return channel;
};
