/*
 * Traditional Chinese texts for a group: the measures its ranking can show, its social wall, tags
 * and survey, and the message for a failed join.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  rank: '群組排行榜',
  greenLightRatios: '綠燈比例',
  movementNumbers: '運動標籤數',
  completedQuestionNumbers: '課程完成數',
  greenLightCheckInNumbers: '綠燈好食打卡數',
  exerciseCheckInNumbers: '運動打卡數',
  weightDifferences: '體重變化',
  kibbelNumbers: 'Kibbel打卡數',
  social: '群組社群牆',
  tag: '群組標籤',
  survey: '問券',
  joinFailed: '加入社團失敗，請稍後再試',
} satisfies LocaleTree;
