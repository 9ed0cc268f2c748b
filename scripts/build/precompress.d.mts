/**
 * Types for the step that writes compressed copies of a build's text files.
 */
export declare const COMPRESSIBLE: ReadonlySet<string>;
export declare function precompress(dir: string, files?: string[]): Promise<void>;
