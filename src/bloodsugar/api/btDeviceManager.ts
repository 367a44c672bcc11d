// Operations of the Bluetooth device manager of the service locator (no HTTP): reached through the service locator.
export {};
