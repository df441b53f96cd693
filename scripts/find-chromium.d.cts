/**
 * Types the CommonJS Chromium finder for TypeScript callers.
 */
export declare const CHROMIUM_INSTALL: string;
export declare const NO_CHROMIUM: string;
/**
 * An unusable CHROME_PATH gives null; PATH is not tried.
 */
export declare function findChromium(env?: Record<string, string | undefined>): string | null;
