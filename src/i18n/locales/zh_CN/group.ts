/*
 * Simplified Chinese group texts: leaderboard measures such as green-light ratio, check-in counts
 * and weight change, then the group wall, tags and survey.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  rank: '群组排行榜',
  greenLightRatios: '绿灯比例',
  movementNumbers: '运动标签数',
  completedQuestionNumbers: '课程完成数',
  greenLightCheckInNumbers: '绿灯好食打卡数',
  exerciseCheckInNumbers: '运动打卡数',
  weightDifferences: '体重变化',
  kibbelNumbers: 'Kibbel打卡数',
  social: '群组社群墙',
  tag: '群组标签',
  survey: '问券',
  joinFailed: '加入社团失败，请稍后再试',
} satisfies LocaleTree;
