/*
 * Traditional Chinese texts for logging exercise, from categories and fields to summary lines.
 * `workoutInfo` appends the kilogram unit to `weight`, but the two `sessionInfo` forms print
 * `weight` as given, so a unit has to come with the value. `sessionInfoWithoutRest` serves
 * sessions that have no rest time to show.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  train: '訓練',
  device: '器材',
  duration: '持續時間',
  repeat: '重複次數',
  fire: '燃燒',
  routine: '例行運動',
  aerobic: '有氧運動',
  workout: '重量訓練',
  custom: '自訂',
  addCustom: '新增自訂運動',
  addCustomPlaceholder: '請輸入運動名稱',
  calorieInfo: '燃燒 {{calorie}}大卡',
  aerobicInfo: '持續{{dur}}分鐘, 燃燒 {{calorie}}大卡',
  workoutInfo: '{{set}}組, 重複{{rep}}次, 每組{{weight}}公斤',
  sessionInfo: '{{name}} {{reps}}次, 休息{{restTime}}秒, {{weight}}',
  sessionInfoWithoutRest: '{{name}} {{reps}}次, {{weight}}',
  sessionItem: '持續{{dur}}分鐘, 燃燒 {{calorie}}大卡, {{numericText}}',
  load: '負重',
  restTime: '休息時間',
  fatigue: {
    title: '疲勞程度',
    numeric4: '輕鬆寫意',
    numeric5: '超有感',
    numeric6: '瀕臨極限',
    select: '請選擇疲勞程度',
  },
  remark: {
    title: '備註',
    placeholder: '請輸入備註',
  },
  plan: {
    title: '第 {{group}} 組',
    prev: '上一組',
    next: '下一組',
  },
  list: {
    title: '運動清單',
  },
} satisfies LocaleTree;
