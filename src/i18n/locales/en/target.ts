/*
 * English goal-setting texts, covering body data, water and calorie goals, the pace of weight
 * change and plan length. Flat keys hold single labels and warnings, while nested groups hold the
 * variants of one choice: quick amount errors, profile choice, activity level and the closing
 * message for a new plan. Every leaf is a plain string without placeholders, so numbers such as a
 * weight or a day count have to be shown beside the text, not inside it.
 */
import type { LocaleTree } from '../../types';

/**
 * Keys and wording do not always match, so look entries up by key: activity `slow` reads "Light"
 * and `mid` reads "Moderate". Each activity level pairs a `title` with an explanatory `text`, and
 * each `targetEnd` variant pairs `text1`, the focus of the plan, with `text2`, how its targets
 * were set. The wording ties a variant to its case: `bmi18` speaks of a BMI below the healthy
 * range, `bmi24` of one inside it, and `age65` of protecting muscle. Changing one half of a pair
 * can make it contradict the other.
 */
export const resource = {
  title: 'Goal Setting',
  projectTarget: 'Plan Goal',
  end: 'End Date',
  start: 'Start Date',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  birthday: 'Birthday',
  nowWeight: 'Current Weight',
  nowHeight: 'Current Height',
  nowBust: 'Current Bust',
  nowHip: 'Current Hip',
  nowWaist: 'Current Waist',
  water: 'Daily Water Goal',
  waterPlaceholder: 'Enter daily water goal (ml)',
  reSetWater: 'Reset Water Goal',
  calorie: 'Calorie',
  targetWeight: 'Goal Weight',
  warningWeight: 'Please enter a valid weight',
  warningBmi: 'The weight goal is too light! May cause weight regain or health issues',
  warningLoss: "The weight loss pace is too fast. It might affect your health, and it's more likely for you to regain weight later.",
  warningCalorie: 'Lower than BMR',
  calorieTitle: 'Daily Calorie intake',
  monthKg: 'Monthly weight loss',
  addMonthKg: 'Month weight add',
  weeklyKg: 'Weekly weight loss',
  addWeeklyKg: 'Weekly weight add',
  targetDay: 'Estimated time to reach the plan',
  targetSet: 'Your target during this period is set',
  PlanCountdown: 'Plan Countdown',
  ResetPlan: 'Reset Plan',
  targetIntake: 'Target Intake',
  welcome: 'Welcome',
  welcomeText: 'During the program time, we will be with you along the way to help you to reach the goal!',
  lossWeight: 'Lose Weight',
  addMuscle: 'Build Muscle',
  addWeight: 'Gain Weight',
  keep: 'Maintain Weight',
  select: 'Please select',
  warn: 'During the program your goal weight and goal calories will be set automatically by the app. Please talk to your dietitian if you want to adjust the numbers.',
  noEndDate: 'The period has no end date',
  quick: {
    amountMissing: 'Please enter an amount',
    amountInvalid: 'Please enter the amount as a number',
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
    title: 'Activity Level',
    low: {
      title: 'Low',
      text: 'Mostly sitting or lying down, e.g. resting at home most of the day',
    },
    slow: {
      title: 'Light',
      text: 'Sitting most of the day, e.g. office work, driving, reading',
    },
    mid: {
      title: 'Moderate',
      text: 'Often standing or walking, e.g. sales, housework, teaching',
    },
    high: {
      title: 'High',
      text: 'Heavy physical work or daily exercise, e.g. moving goods, farming, athletes',
    },
  },
  targetEnd: {
    default: {
      text1: 'Your new plan focuses on balanced eating to help you reach a healthy weight.',
      text2: 'Your daily calorie and six food group targets were worked out from your body data and activity level. You can do it!',
    },
    child: {
      text1: "The new plan focuses on your child's healthy growth.",
      text2: "The calorie and six food group targets were worked out from your child's age, height, weight and activity level to support healthy growth. Let's grow together!",
    },
    age65: {
      text1: 'The new plan focuses on keeping your muscle mass and strength.',
      text2: 'The calorie and six food group targets include plenty of protein to protect your muscles. Keep moving and eating well!',
    },
    bmi18: {
      text1: 'Your BMI is below the healthy range; the new plan focuses on gaining weight healthily.',
      text2: 'The calorie and six food group targets are set a little above your daily needs to help you gain weight steadily. You can do it!',
    },
    bmi24: {
      text1: 'Your BMI is in the healthy range; the new plan focuses on keeping your weight with balanced meals.',
      text2: 'The calorie and six food group targets match your daily needs so you can keep a healthy weight. Keep it up!',
    },
    tessly: {
      text1: "The new plan focuses on your baby's healthy growth and complementary food.",
      text2: "The calorie and six food group targets were worked out from your baby's age in months, height and weight. Let's grow up happily together!",
    },
  },
} satisfies LocaleTree;
