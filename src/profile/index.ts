// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export { branchInfoRows, mapLink, mapText, phoneLink, withLineBreaks, type BranchRow } from './components/branchInfo';
