// The views this subsystem offers to others.
export { BodyData, type BodyDataProps } from './BodyData';
export { careRelationOf, ModalAddChild, type ChildRecord, type ModalAddChildProps } from './ModalAddChild';
