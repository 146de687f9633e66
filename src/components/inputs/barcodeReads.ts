/**
 * The camera reports a code on every frame it sees it. A read filter lets a
 * code through once and drops its repeats, while a different code still gets
 * through; make a new filter each time the reader opens.
 */
export function createReadFilter(): (code: string) => boolean {
  let last: string | undefined;
  return (code) => {
    if (code === last) return false;
    last = code;
    return true;
  };
}
