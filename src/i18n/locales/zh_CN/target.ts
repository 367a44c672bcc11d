/*
 * Simplified Chinese texts for setting body, water and calorie targets. Flat keys label the form
 * and its warnings, while nested groups hold choices that share a shape: each `activity` level
 * pairs a `title` with an explanatory `text`, and each `targetEnd` case pairs `text1`, the focus
 * of the new plan, with `text2`, how its calorie targets are set.
 */
import type { LocaleTree } from '../../types';

/**
 * The `targetEnd` wording differs by person, so the cases are not interchangeable: `bmi18` speaks
 * of a BMI below the healthy range and of gaining weight, `bmi24` of a BMI within it and of
 * keeping weight, and `tessly` of a baby's age in months. Likewise `monthKg` and `weeklyKg`
 * describe a loss, while their `add` counterparts describe a gain.
 */
export const resource = {
  title: '目标设定',
  projectTarget: '方案目标',
  end: '结束日期',
  start: '开始日期',
  gender: '性别',
  male: '男',
  female: '女',
  birthday: '生日',
  nowWeight: '目前体重',
  nowHeight: '目前身高',
  nowBust: '目前胸围',
  nowHip: '目前臀围',
  nowWaist: '目前腰围',
  water: '每日饮水目标',
  waterPlaceholder: '请输入每日饮水量(ml)',
  reSetWater: '重设饮水目标',
  calorie: '热量',
  targetWeight: '目标体重',
  warningWeight: '请输入正确的体重',
  warningBmi: '目标体重太轻了！可能造成复胖或影响健康',
  warningLoss: '减重速率太快了！可能造成复胖或影响健康',
  warningCalorie: '低于基础代谢',
  calorieTitle: '每天需摄取热量',
  monthKg: '每月减少',
  addMonthKg: '每月增加',
  weeklyKg: '每周减少',
  addWeeklyKg: '每周增加',
  targetDay: '预计需要时间',
  targetSet: '冲刺期间帮您设定',
  PlanCountdown: '方案倒数',
  ResetPlan: '重新设定方案',
  targetIntake: '目标摄取量',
  welcome: '欢迎',
  welcomeText: '在这短短的时间内，Zanvo将会与你一起努力，让你越吃越健康！',
  lossWeight: '减重',
  addMuscle: '增肌',
  addWeight: '增重',
  keep: '维持体重',
  select: '请选择',
  warn: '连线期间的目标体重与摄取热量，将由系统自动计算，如需修改请与营养师讨论。',
  noEndDate: '此期间未设结束日',
  quick: {
    amountMissing: '请输入数量',
    amountInvalid: '数量请输入数字',
  },
  calvuProfile: {
    title: '选择身份',
    dialysis: {
      title: '透析肾友',
      text: '',
    },
    ckd: {
      title: '慢性肾脏病友',
      text: '',
    },
    normal: {
      title: '家人朋友',
      text: '',
    },
  },
  activity: {
    title: '活动量',
    low: {
      title: '低活动量',
      text: '大部分时间坐着或躺着，例如整天在家休息',
    },
    slow: {
      title: '轻度活动量',
      text: '大部分时间坐着，例如办公室工作、开车、看书',
    },
    mid: {
      title: '中度活动量',
      text: '经常站立或走动，例如业务、家务、教学',
    },
    high: {
      title: '高度活动量',
      text: '从事粗重工作或每天运动，例如搬运、农务、运动员',
    },
  },
  targetEnd: {
    default: {
      text1: '您的新计划将着重于均衡饮食，帮助您达到健康体重。',
      text2: '每日热量与六大类目标是依据您的身体数据与活动量计算而来，一起加油，您一定做得到！',
    },
    child: {
      text1: '新计划将着重于孩子的健康成长。',
      text2: '热量与六大类目标是依据孩子的年龄、身高、体重与活动量计算，帮助孩子健康长大，一起加油！',
    },
    age65: {
      text1: '新计划将着重于维持您的肌肉量与肌力。',
      text2: '热量与六大类目标特别加强蛋白质摄取，帮助您守护肌肉，持续活动、好好吃饭！',
    },
    bmi18: {
      text1: '您的BMI低于健康范围，新计划将着重于健康增重。',
      text2: '热量与六大类目标略高于您每日所需，帮助您稳定增加体重，一起加油！',
    },
    bmi24: {
      text1: '您的BMI在健康范围内，新计划将着重于维持体重与均衡饮食。',
      text2: '热量与六大类目标符合您每日所需，帮助您维持健康体重，继续保持！',
    },
    tessly: {
      text1: '新计划将着重于宝宝的健康成长与辅食营养。',
      text2: '热量与六大类目标是依据宝宝的月龄、身高与体重计算，陪伴宝宝一起快乐长大！',
    },
  },
} satisfies LocaleTree;
