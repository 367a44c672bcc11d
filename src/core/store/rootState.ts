export type { RootState } from '../registry/reducers';
