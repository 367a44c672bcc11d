export type { RootState } from '#/app/registry/reducers';
