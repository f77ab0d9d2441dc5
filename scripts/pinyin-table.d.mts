/**
 * Types the generator that builds the letter table as one string and renders it as module source.
 */
export declare const FIRST: number;
export declare const LAST: number;
export declare const STAND_INS: Readonly<Record<string, string>>;
export declare function buildLetterTable(): string;
export declare function renderModule(table: string): string;
