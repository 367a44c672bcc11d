// Action types of this subsystem. Each value is its constant's name.

export {};
