export const Sizes = Object.freeze({
  /** Back icon of every app bar. */
  backIcon: 28,
});
