export interface IconNames {
  names: string[];
  /** Tags whose name is an expression without a quoted literal. */
  unread: string[];
}
export declare function iconNamesIn(text: string): IconNames;
export declare function iconNamesUnder(dir: string): (IconNames & { file: string })[];
