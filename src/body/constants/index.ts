// The body constants and helpers that the utils index offers.
import { childBMIs } from './childBmis';

export { Child } from './child';
export const ChildConstant = { childBMIs };
