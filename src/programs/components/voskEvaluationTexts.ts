// The beauty-clinic edition's evaluation statements, questions 1 to 18, which
// the client confirms or denies.
export const voskEvaluationQuestionTexts: readonly string[] = [
  '我常常吃甜食或含糖飲料',
  '我久坐的時間一天超過八小時',
  '我的下半身比上半身容易水腫',
  '我的臀部與大腿容易堆積脂肪',
  '我很少做下半身的運動',
  '我的腰部明顯比臀部細',
  '我常常吃油炸或燒烤食物',
  '我經常喝酒或應酬',
  '我的腹部比其他部位容易長肉',
  '我常常感到壓力大或睡不好',
  '我的四肢相對纖細',
  '我的家人有三高的病史',
  '我的體重在一年內增加超過五公斤',
  '我常常吃宵夜',
  '我的肌肉鬆軟缺乏彈性',
  '我很少運動流汗',
  '我曾經多次減重又復胖',
  '我容易感到疲倦或水腫',
];
