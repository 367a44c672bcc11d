/*
 * Traditional Chinese texts for setting body, water and calorie targets. Flat keys label the form
 * and its warnings, while nested groups hold choices that share a shape: each `activity` level
 * pairs a `title` with an explanatory `text`, and each `targetEnd` case pairs `text1`, the focus
 * of the new plan, with `text2`, how its calorie targets are set.
 */
import type { LocaleTree } from '../../types';

/**
 * The keys and nesting match the zh_CN resource, so a path such as `activity.low.title` finds a
 * text in both languages; a key renamed here has to be renamed there too. The `targetEnd` cases
 * follow the person: `age65` stresses protein and muscle, `child` growth, and `bmi18` a calorie
 * target slightly above daily need.
 */
export const resource = {
  title: '目標設定',
  projectTarget: '方案目標',
  end: '結束日期',
  start: '開始日期',
  gender: '性別',
  male: '男',
  female: '女',
  birthday: '生日',
  nowWeight: '目前體重',
  nowHeight: '目前身高',
  nowBust: '目前胸圍',
  nowHip: '目前臀圍',
  nowWaist: '目前腰圍',
  water: '每日飲水目標',
  waterPlaceholder: '請輸入每日飲水量(ml)',
  reSetWater: '重設飲水目標',
  calorie: '熱量',
  targetWeight: '目標體重',
  warningWeight: '請輸入正確的體重',
  warningBmi: '目標體重太輕了！可能造成復胖或影響健康',
  warningLoss: '減重速率太快了！可能造成復胖或影響健康',
  warningCalorie: '低於基礎代謝',
  calorieTitle: '每天需攝取熱量',
  monthKg: '每月減少',
  addMonthKg: '每月增加',
  weeklyKg: '每週減少',
  addWeeklyKg: '每週增加',
  targetDay: '預計需要時間',
  targetSet: '衝刺期間幫您設定',
  PlanCountdown: '方案倒數',
  ResetPlan: '重新設定方案',
  targetIntake: '目標攝取量',
  welcome: '歡迎',
  welcomeText: '在這短短的時間內，Zanvo將會與你一起努力，讓你越吃越健康！',
  lossWeight: '減重',
  addMuscle: '增肌',
  addWeight: '增重',
  keep: '維持體重',
  select: '請選擇',
  warn: '連線期間的目標體重與攝取熱量，將由系統自動計算，如需修改請與營養師討論。',
  noEndDate: '此期間未設結束日',
  quick: {
    amountMissing: '請輸入數量',
    amountInvalid: '數量請輸入數字',
  },
  calvuProfile: {
    title: '選擇身份',
    dialysis: {
      title: '透析腎友',
      text: '',
    },
    ckd: {
      title: '慢性腎臟病友',
      text: '',
    },
    normal: {
      title: '家人朋友',
      text: '',
    },
  },
  activity: {
    title: '活動量',
    low: {
      title: '低活動量',
      text: '大部分時間坐著或躺著，例如整天在家休息',
    },
    slow: {
      title: '輕度活動量',
      text: '大部分時間坐著，例如辦公室工作、開車、看書',
    },
    mid: {
      title: '中度活動量',
      text: '經常站立或走動，例如業務、家務、教學',
    },
    high: {
      title: '高度活動量',
      text: '從事粗重工作或每天運動，例如搬運、農務、運動員',
    },
  },
  targetEnd: {
    default: {
      text1: '您的新計畫將著重於均衡飲食，幫助您達到健康體重。',
      text2: '每日熱量與六大類目標是依據您的身體數據與活動量計算而來，一起加油，您一定做得到！',
    },
    child: {
      text1: '新計畫將著重於孩子的健康成長。',
      text2: '熱量與六大類目標是依據孩子的年齡、身高、體重與活動量計算，幫助孩子健康長大，一起加油！',
    },
    age65: {
      text1: '新計畫將著重於維持您的肌肉量與肌力。',
      text2: '熱量與六大類目標特別加強蛋白質攝取，幫助您守護肌肉，持續活動、好好吃飯！',
    },
    bmi18: {
      text1: '您的BMI低於健康範圍，新計畫將著重於健康增重。',
      text2: '熱量與六大類目標略高於您每日所需，幫助您穩定增加體重，一起加油！',
    },
    bmi24: {
      text1: '您的BMI在健康範圍內，新計畫將著重於維持體重與均衡飲食。',
      text2: '熱量與六大類目標符合您每日所需，幫助您維持健康體重，繼續保持！',
    },
    tessly: {
      text1: '新計畫將著重於寶寶的健康成長與輔食營養。',
      text2: '熱量與六大類目標是依據寶寶的月齡、身高與體重計算，陪伴寶寶一起快樂長大！',
    },
  },
} satisfies LocaleTree;
