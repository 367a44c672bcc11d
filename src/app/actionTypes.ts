// The `actionTypes` index, through which every subsystem reaches every action type.
export * from './registry/actionTypes';
