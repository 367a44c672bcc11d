// Page scripts imported as their text or as their address.
declare module '*.js?raw' {
  const text: string;
  export default text;
}
declare module '*.js?url' {
  const url: string;
  export default url;
}
