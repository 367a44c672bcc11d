// What sending the report dialog dispatches, in order: the report, then the
// block of the author when the switch is on.
import type { Action } from '#/core/store/types';
import { blockCall, reportCall } from '../actions';
import type { ReportData } from '../types';

export const REASON_MAX = 100;

export function reportActions(reportData: ReportData, reason: string, isBlock: boolean): Action[] {
  const report = { ...reportData.report, id: reportData.report.id ?? '', type: reportData.report.type ?? '', reason };
  const block = { ...reportData.block, id: reportData.block.id ?? '', type: reportData.block.type ?? '', isBlock };
  return isBlock ? [reportCall(report), blockCall(block)] : [reportCall(report)];
}

/** The report data a page was opened with; an empty one when the parameter is not one. */
export function reportDataOf(params: unknown): ReportData {
  const data = (params as { reportData?: Partial<ReportData> } | undefined)?.reportData;
  return {
    report: { id: data?.report?.id, type: data?.report?.type, reason: '' },
    block: { id: data?.block?.id, type: data?.block?.type, isBlock: false },
  };
}
