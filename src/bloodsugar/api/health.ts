// Operations of the health data store adapter of the service locator (no HTTP): reached through the service locator.
export {};
