/** Calls `func` at most once per quiet period of `wait` ms: at its end, or with `immediate` at its start. */
export function debounce<A extends unknown[]>(
  func: (...args: A) => void,
  wait: number,
  immediate: boolean,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const callNow = immediate && timer === undefined;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) func(...args);
    }, wait);
    if (callNow) func(...args);
  };
}
