/** The entry at `index`; a test that expects one fails here, by name, when there is none. */
export function at<T>(items: ArrayLike<T>, index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`No entry ${index} among ${items.length}`);
  return item;
}
