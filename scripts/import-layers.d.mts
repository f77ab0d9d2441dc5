/**
 * Types the ordered layer table and the import checks that read it, so TypeScript can use the
 * plain JavaScript module.
 */
export interface Layer {
  readonly name: string;
  readonly paths: readonly string[];
}
export declare const LAYERS: readonly Layer[];
export declare function isTest(file: string): boolean;
export declare function layerOf(file: string, inPageFolder?: boolean): number;
export declare function refusal(
  file: string,
  target: string,
  inPageFolder?: (path: string) => boolean,
): string | null;
