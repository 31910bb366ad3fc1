const longestTitle = 70;

/** A title over 70 UTF-16 units is cut to its first 69 and "...". */
export function shortTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}
