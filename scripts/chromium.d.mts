/**
 * Lets TypeScript callers type-check their use of chromium.mjs.
 */
export declare const CHROMIUM_FLAGS: readonly string[];
/**
 * Throws, rather than returning empty, when no browser turns up.
 */
export declare const findChromium: () => string;
