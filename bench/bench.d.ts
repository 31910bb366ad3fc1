/** What the runner hands every bench. */
export interface BenchOptions {
  /** The address of the production build being served. */
  readonly baseUrl: string;
  /** The repository's root folder. */
  readonly root: string;
}

declare global {
  interface Window {
    /** Set by the start-up probe once the first dashboard is painted, before it is read. */
    __firstPaint: number;
  }
}
