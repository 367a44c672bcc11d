// The views this subsystem offers to others.
export { BodyData, type BodyDataProps } from './BodyData';
