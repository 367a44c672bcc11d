// The views this subsystem offers to others: the calendar and seven-day
// tabs, the trend charts, the header button, the seven-day filter's provider
// and type chips, and the device rows.
export { BloodSugarCalendar, type BloodSugarCalendarProps, type RecordsLoader } from './BloodSugarCalendar';
export { BloodSugarChart } from './BloodSugarChart';
export { BloodSugarHeaderButton } from './BloodSugarHeaderButton';
export { BloodSugarContextProvider, type BloodSugarContextValue } from './sevenDays/BloodSugarContext';
export { BloodSugarPage, type BloodSugarPageProps } from './sevenDays/BloodSugarPage';
export { BloodSugarTypes } from './sevenDays/BloodSugarTypes';
export { BtConnector, type BtConnectorProps } from '../devices/BtConnector';
export { ConnectDevicesListItem, type ConnectDevicesListItemProps } from '../devices/ConnectDevicesListItem';
