// A text file shipped as an asset: the bundler gives its asset number.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
