// The views the body subsystem offers others, by their names.
import * as offered from '.';

it('offers the body views, the staff’s enrolment code page and the data charts’ tab', () => {
  expect(Object.keys(offered).sort()).toEqual([
    'AddDataGroupedItem',
    'AddDataItem',
    'BodyData',
    'DataChartTab',
    'ModalAddChild',
    'SummaryDataGroupedItem',
    'SummaryDataItem',
    'TanitaQrcodePage',
  ]);
});
