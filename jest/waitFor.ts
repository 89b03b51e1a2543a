/**
 * Waits until `ready` holds, checking every 5 ms; fails the test after five seconds (or `ms`),
 * which a machine busy with other suites can need for a call to the stand-in.
 */
export async function waitFor(
  ready: () => boolean | Promise<boolean>,
  what = 'the condition',
  ms = 5_000,
): Promise<void> {
  const until = Date.now() + ms;
  while (!(await ready())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
