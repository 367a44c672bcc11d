// The views this subsystem offers to others.
export { BodyData, type BodyDataProps } from './BodyData';
export { ModalAddChild, type ChildRecord, type ModalAddChildProps } from './ModalAddChild';
export { AddDataItem, type AddDataItemProps } from './AddDataItem';
export { AddDataGroupedItem, type AddDataGroupedItemProps } from './AddDataGroupedItem';
export {
  SummaryDataItem,
  type SummaryDataItemProps,
  type SummaryHeaderRecord,
  type SummaryRowRecord,
} from './SummaryDataItem';
export { SummaryDataGroupedItem, type SummaryDataGroupedItemProps } from './SummaryDataGroupedItem';
// The staff's enrolment code page and one kind's tab of the data charts, drawn
// by name elsewhere too.
export { TanitaQrcodePage } from '../screens/TanitaQrcodePage';
export { DataChartTab, type DataChartTabProps } from '../screens/DataChartPage/DataChartTab';
