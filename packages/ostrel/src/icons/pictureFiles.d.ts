// The bundler turns an imported picture file into its address.
declare module '*.png' {
  const address: string;
  export default address;
}
