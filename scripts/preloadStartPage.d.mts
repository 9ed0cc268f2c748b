/*
 * Types the JavaScript plugin factory for TypeScript callers.
 */
import type { Plugin } from 'vite';

export function preloadStartPage(moduleSuffixes: readonly string[]): Plugin;
