// Operations of the health-passbook adapter of the service locator (no HTTP): reached through the service locator.
export {};
