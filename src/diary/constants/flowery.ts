// The flower-essence catalogue: 86 essences in the order of their ids, each
// with its name as notes store it ("01 玫瑰"), a heading, a description and
// its picture on the edition's image host.

export interface FloweryItem {
  id: string;
  name: string;
  img_url: string;
  title: string;
  content: string;
}

const FLOWERS = [
  '玫瑰',
  '百合',
  '蘭花',
  '菊花',
  '牡丹',
  '茉莉',
  '向日葵',
  '鬱金香',
  '薰衣草',
  '康乃馨',
  '桂花',
  '梅花',
  '荷花',
  '櫻花',
  '杜鵑',
  '山茶',
  '水仙',
  '紫羅蘭',
  '雛菊',
  '風信子',
  '鳶尾',
  '繡球花',
  '桃花',
  '杏花',
  '梨花',
  '海棠',
  '丁香',
  '金盞花',
  '石竹',
  '芍藥',
  '木槿',
  '扶桑',
  '曇花',
  '夜來香',
  '含笑',
  '玉蘭',
  '紫藤',
  '凌霄花',
  '牽牛花',
  '蒲公英',
  '勿忘我',
  '滿天星',
  '波斯菊',
  '大理花',
  '天竺葵',
  '仙客來',
  '馬蹄蓮',
  '天堂鳥',
  '火鶴花',
  '蝴蝶蘭',
  '文心蘭',
  '石斛蘭',
  '鈴蘭',
  '秋海棠',
  '矢車菊',
  '虞美人',
  '薔薇',
  '月季',
  '野薑花',
  '梔子花',
  '九重葛',
  '紫薇',
  '木棉花',
  '油菜花',
  '睡蓮',
  '金銀花',
  '迎春花',
  '百日草',
  '千日紅',
  '雞冠花',
  '鳳仙花',
  '三色堇',
  '金魚草',
  '香豌豆',
  '桔梗',
  '龍膽',
  '石楠花',
  '合歡',
  '茶梅',
  '鐵線蓮',
  '忍冬',
  '白樺',
  '橡樹',
  '榆樹',
  '胡桃',
  '落葉松',
] as const;

const THEMES = [
  ['打開心門，溫柔地接納自己', '接納', '封閉與防衛'],
  ['放下過去的遺憾，重新出發', '釋放', '懊悔與自責'],
  ['在紛亂之中找回內在的平靜', '平靜', '焦躁與不安'],
  ['相信自己的判斷，勇敢前行', '自信', '猶豫與依賴'],
  ['讓喜悅自然流動，不再壓抑', '喜悅', '壓抑與沉重'],
  ['學會說不，守護自己的界線', '界線', '討好與疲憊'],
  ['面對改變，保持柔軟與彈性', '彈性', '僵固與抗拒'],
  ['找回專注，把心帶回當下', '專注', '分心與恍惚'],
] as const;

function essence(index: number, host: string): FloweryItem {
  const id = String(index + 1).padStart(2, '0');
  const flower = FLOWERS[index] ?? '';
  const [heading, quality, shadow] = THEMES[index % THEMES.length] ?? THEMES[0];
  const paragraphs = [
    `${flower}花精是陪伴「${quality}」的花精。當生活中的壓力一再堆積，我們常在不知不覺間陷入${shadow}，身體緊繃，心也跟著關上。`,
    `這時候，${flower}提醒我們停下腳步，深呼吸，感受此刻的自己。它不急著改變什麼，只是溫和地陪伴，讓情緒有空間被看見。`,
    `適合的時刻：覺得${shadow}反覆出現、難以入睡、與人相處時容易緊張，或想為自己重新找回力量的時候。`,
    `使用方式：每日早晚各取數滴，置於舌下或加入溫水中飲用，並在心中默念今天想練習的${quality}。`,
    `持續使用一段時間後，許多人發現自己更能${heading}，也更願意善待身邊的人。`,
  ];
  return {
    id,
    name: `${id} ${flower}`,
    img_url: `${host}/flowery/${id}.jpg`,
    title: `${flower}：${heading}`,
    content: paragraphs.join('\n'),
  };
}

/** The catalogue with its pictures on the given host (the edition's image host, without a trailing slash). */
export function floweryItems(host: string): FloweryItem[] {
  return FLOWERS.map((_flower, index) => essence(index, host.replace(/\/+$/, '')));
}

/** The catalogue entry of a stored name; nothing for a name the catalogue lacks. */
export function floweryItemNamed(items: readonly FloweryItem[], name: string): FloweryItem | undefined {
  return items.find((item) => item.name === name);
}
