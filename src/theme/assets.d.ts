// Asset imports that the bundler turns into the asset's address.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
declare module '*.css?url' {
  const url: string;
  export default url;
}
declare module '*.png?url' {
  const url: string;
  export default url;
}
/** A picture as a `data:` address, held in the importing script. */
declare module '*.png?inline' {
  const uri: string;
  export default uri;
}
