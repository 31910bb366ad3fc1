/** The parts of a page file's address: the page's route and the file part, as a link names them. */
export interface PageFileAddress {
  readonly route: string;
  readonly filePart: string;
}

/**
 * The address of a file of a page's folder opened from a link: the page's route, then the file
 * part, as the link wrote them after its scheme ("/custompage_1_a/page2.html").
 */
export function pageFileAddress(route: string, filePart: string): string {
  return `${route}${filePart}`;
}

/** Splits an address into its route (the first segment) and the rest, the file part. */
export function splitPageFileAddress(address: string): PageFileAddress {
  const slash = address.indexOf('/', 1);
  return slash < 0
    ? { route: address, filePart: '' }
    : { route: address.slice(0, slash), filePart: address.slice(slash) };
}
