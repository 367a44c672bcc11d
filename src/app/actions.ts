// The `actions` index, through which every subsystem reaches every action creator.
export * from './registry/actions';
