// What the global setup hands every browser test.
declare module 'vitest' {
  export interface ProvidedContext {
    /** The GraphQL admin secret the builds carry; each file's stand-in service is started with it. */
    graphqlAdminSecret: string;
    /** The built app, served as static files. */
    appUrl: string;
    /** The same app built for a China-market edition (the privacy-terms gate). */
    chinaAppUrl: string;
    /** Builds and serves further editions on demand (`editionAppUrl` in e2e/editionBuilds.ts). */
    editionServerUrl: string;
  }
}

export {};
