// The one server-rendering function the render benchmark uses (the package ships no types here).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
