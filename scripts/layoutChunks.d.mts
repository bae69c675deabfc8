/*
 * Gives TypeScript importers the types of the plain JavaScript layoutChunks module.
 */
import type { Plugin, Rolldown } from 'vite';

export declare function layoutChunks(root: string): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] };
