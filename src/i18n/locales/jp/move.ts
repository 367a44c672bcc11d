/*
 * Exercise texts for `jp`: entry labels, summary lines built from placeholders, and nested groups
 * for fatigue, notes, sets and the exercise list.
 */
import type { LocaleTree } from '../../types';

/**
 * `workoutInfo` appends kg itself, but the session lines insert `weight` as given, so its unit
 * must come with the value. `sessionInfoWithoutRest` is `sessionInfo` minus the rest part.
 */
export const resource = {
  train: 'トレーニング',
  device: '器具',
  duration: '継続時間',
  repeat: '回数',
  fire: '消費',
  routine: 'ルーティン',
  aerobic: '有酸素運動',
  workout: '筋力トレーニング',
  custom: 'カスタム',
  addCustom: 'カスタム運動を追加',
  addCustomPlaceholder: '運動名を入力',
  calorieInfo: '{{calorie}}kcal消費',
  aerobicInfo: '{{dur}}分間継続, {{calorie}}kcal消費',
  workoutInfo: '{{set}}セット, {{rep}}回, 各セット{{weight}}kg',
  sessionInfo: '{{name}} {{reps}}回, 休憩{{restTime}}秒, {{weight}}',
  sessionInfoWithoutRest: '{{name}} {{reps}}回, {{weight}}',
  sessionItem: '{{dur}}分間継続, {{calorie}}kcal消費, {{numericText}}',
  load: '負荷',
  restTime: '休憩時間',
  fatigue: {
    title: '疲労度',
    numeric4: '楽々',
    numeric5: 'かなりきつい',
    numeric6: '限界寸前',
    select: '疲労度を選択',
  },
  remark: {
    title: 'メモ',
    placeholder: 'メモを入力',
  },
  plan: {
    title: '第 {{group}} セット',
    prev: '前のセット',
    next: '次のセット',
  },
  list: {
    title: '運動リスト',
  },
} satisfies LocaleTree;
