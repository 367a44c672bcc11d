// The body constants and helpers that the utils index offers.
import { childBMIs } from './childBmis';

export { Body, BodyConstant } from './bodyConstant';
export { Child } from './child';
export const ChildConstant = { childBMIs };
