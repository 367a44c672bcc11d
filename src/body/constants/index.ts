// The body constants and helpers that the utils index offers.
import { childBMIs } from './childBmis';
import { childLineData } from './childLines';

export { Body, BodyConstant } from './bodyConstant';
export { Child } from './child';
export const ChildConstant = { childBMIs, childLineData };
export { MeasurementConstant } from '../phr/indicators';
