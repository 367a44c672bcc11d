// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export { Child, type ChildKind, type ChildLinePoint, type ChildSex } from './constants/child';
export { Body, BodyConstant, attrMetaOf, type ArrangeMode } from './constants/bodyConstant';
export { decimalKeyboard, type BodyAttrMeta } from './constants/attrsMeta';
export { careRelationOf, type ChildRecord } from './careRelation';
