export const Icons = Object.freeze({
  /** MaterialCommunityIcons glyph of the back button of every app bar. */
  appBarBackIcon: 'arrow-left',
});
