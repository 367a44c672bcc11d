// The decoder's WebAssembly, bundled as one of the app's own files.
declare module 'zxing-wasm/reader/zxing_reader.wasm?url' {
  const url: string;
  export default url;
}
