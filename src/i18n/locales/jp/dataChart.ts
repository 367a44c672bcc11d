/*
 * Data-chart texts for the `jp` locale: category tabs, time ranges and input errors.
 */
import type { LocaleTree } from '../../types';

/**
 * `errorText` needs three values: title 體重, inputMin 20 and inputMax 200 give "體重數據請在20~200範圍內".
 */
export const resource = {
  title: '數據紀錄',
  healthTitle: '身體數據',
  summary: '總覽',
  health: '健康',
  nutrition: '營養',
  move: '運動',
  sleep: '睡眠',
  week: '週',
  month: '月',
  year: '年',
  M: '月',
  Y: '年',
  addData: '新增數據',
  noData: '目前暫無數據',
  notShow: '不出現',
  entered: '已輸入',
  notEntered: '未輸入',
  errorTitle: '輸入錯誤',
  errorText: '{{title}}數據請在{{inputMin}}~{{inputMax}}範圍內',
  list: '數據列表',
} satisfies LocaleTree;
