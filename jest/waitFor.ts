/** Waits until `ready` holds, checking every 5 ms; fails the test after two seconds. */
export async function waitFor(
  ready: () => boolean | Promise<boolean>,
  what = 'the condition',
): Promise<void> {
  const until = Date.now() + 2_000;
  while (!(await ready())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
