// The bundler turns an imported font file into its address.
declare module '*.ttf' {
  const address: string;
  export default address;
}
