// Action creators of this subsystem (one payload argument each).

export {};
