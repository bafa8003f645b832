// The bundler turns an imported font file into its address.
declare module '*.ttf' {
  const address: string;
  export default address;
}

// An icon font cut down to the glyphs the glyph table lists: the address of its WOFF2.
declare module '*.ttf?subset' {
  const address: string;
  export default address;
}
