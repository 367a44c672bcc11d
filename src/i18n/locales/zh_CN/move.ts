/*
 * Simplified Chinese exercise texts: entry labels, summary lines built from placeholders, and
 * nested groups for fatigue, notes, sets and the list.
 */
import type { LocaleTree } from '../../types';

/**
 * `aerobicInfo` with dur 30 and calorie 200 gives "持续30分钟, 燃烧 200大卡". `workoutInfo` adds the
 * kilogram unit itself, while the session lines insert `weight` as given, unit included.
 */
export const resource = {
  train: '训练',
  device: '器材',
  duration: '持续时间',
  repeat: '重复次数',
  fire: '燃烧',
  routine: '例行运动',
  aerobic: '有氧运动',
  workout: '重量训练',
  custom: '自定义',
  addCustom: '新增自定义运动',
  addCustomPlaceholder: '请输入运动名称',
  calorieInfo: '燃烧 {{calorie}}大卡',
  aerobicInfo: '持续{{dur}}分钟, 燃烧 {{calorie}}大卡',
  workoutInfo: '{{set}}组, 重复{{rep}}次, 每组{{weight}}公斤',
  sessionInfo: '{{name}} {{reps}}次, 休息{{restTime}}秒, {{weight}}',
  sessionInfoWithoutRest: '{{name}} {{reps}}次, {{weight}}',
  sessionItem: '持续{{dur}}分钟, 燃烧 {{calorie}}大卡, {{numericText}}',
  load: '负重',
  restTime: '休息时间',
  fatigue: {
    title: '疲劳程度',
    numeric4: '轻松写意',
    numeric5: '超有感',
    numeric6: '濒临极限',
    select: '请选择疲劳程度',
  },
  remark: {
    title: '备注',
    placeholder: '请输入备注',
  },
  plan: {
    title: '第 {{group}} 组',
    prev: '上一组',
    next: '下一组',
  },
  list: {
    title: '运动清单',
  },
} satisfies LocaleTree;
