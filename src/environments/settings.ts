/** A report menu of the workbench: the share page id and link of one report. */
export interface ReportShareEntry {
  id: string;
  link: string;
}

/** What a build's environment file holds. */
export interface Environment {
  production: boolean;
  /** Platform gateway base (no context path). */
  microSeverStr: string;
  /** File server base for uploads, with its context path. */
  fileServerStr: string;
  /** Static-file base (version file, agreement and history pages). */
  staticFileServerStr: string;
  /** Report server base. */
  reportServerStr: string;
  /** Share-page entries of the workbench's report menus, keyed by menu name. */
  reportShareEntries: Record<string, ReportShareEntry>;
}
