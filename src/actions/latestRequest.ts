/**
 * Numbers the requests of one kind, so that an answer can tell whether a newer request of that
 * kind was sent meanwhile: then the screen that asked has been left for another, and only the
 * newest answer may be stored.
 */
export function latestRequest(): () => () => boolean {
  let newest = 0;
  return () => {
    const mine = ++newest;
    return () => mine === newest;
  };
}
