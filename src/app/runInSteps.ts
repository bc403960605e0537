/**
 * Runs each step in a task of its own, in order, with a frame between steps. A page that evaluates
 * all of its code in one task cannot answer a tap, or even paint what a tap changed, until that
 * task ends; between steps it can. A hidden page paints no frames, so it goes on at once.
 */
export function runInSteps(steps: readonly (() => void)[]): void {
  const [step, ...later] = steps;
  if (!step) return;
  step();
  if (later.length === 0) return;
  const next = () => setTimeout(() => runInSteps(later), 0);
  if (document.visibilityState === 'hidden') next();
  else requestAnimationFrame(next);
}
