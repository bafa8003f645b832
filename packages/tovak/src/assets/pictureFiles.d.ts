// The bundler turns an imported vector picture into its address, as it does a bitmap.
declare module '*.svg' {
  const address: string;
  export default address;
}
