/**
 * Types chromium.mjs for TypeScript callers, who must handle null when nothing is found.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare const CHROMIUM_ARGS: string[];
