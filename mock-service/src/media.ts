// Picture addresses are absolute and built from the address the request came in on,
// so they also work when the app reaches this service through a dev-server proxy.

export function mediaUrl(origin: string, file: string): string {
  return `${origin}/media/${file}`;
}

/** A stored picture, or the bare base address, which the app reads as "no picture". */
export function pictureOrBase(origin: string, file: string): string {
  return file ? mediaUrl(origin, file) : `${origin}/`;
}

export function rankBadgeUrl(origin: string, rank: string): string {
  return mediaUrl(origin, `rank-${rank}.svg`);
}
