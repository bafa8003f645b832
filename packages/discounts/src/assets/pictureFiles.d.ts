// The bundler turns an imported bitmap into its address.
declare module '*.png' {
  const address: string;
  export default address;
}
