// A file the browser build copies beside the app as it is: the import hands over its address.
declare module '*.html?url' {
  const address: string;
  export default address;
}
