// Records of this subsystem shared with others.

export {};
