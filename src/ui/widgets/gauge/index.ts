export { LineGauge, type LineGaugeProps, type LineGaugeStyles } from './LineGauge';
