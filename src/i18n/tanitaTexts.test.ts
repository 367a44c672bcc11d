// @vitest-environment node
// The scale tabs' texts as the system has them, in zh_TW, zh_CN and en. The
// Japanese resource has none of them (its screens show the zh_TW texts), and
// the English one lacks the ID label.
import { describe, expect, it } from 'vitest';
import { lookupText } from './keys';
import { resource as en } from './locales/en';
import { resource as jp } from './locales/jp';
import { resource as zhCN } from './locales/zh_CN';
import { resource as zhTW } from './locales/zh_TW';

// key, zh_TW, zh_CN, en (undefined: the language has no text)
const scaleTexts: [string, string, string, string | undefined][] = [
  ['detailed_measurement', '詳細測量結果', '详细测量結果', 'Detailed Measurement'],
  ['weight', '體重', '体重', 'Weight'],
  ['body_fat_mass_percentage', '體脂肪率', '体脂肪率', 'Body Fat Mass Percentage'],
  ['body_fat_mass', '體脂肪量', '体脂肪量', 'Body Fat Mass'],
  ['skeletal_mass', '骨骼肌', '骨骼肌', 'skeletal Mass'],
  ['Bmi', '身體質量指數', '身体质量指数', 'BMI'],
  ['total_body_water', '身體總水量', '身体总水量', 'Total Body Water'],
  ['BMR', '基礎代謝率', '基础代谢率', 'BMR'],
  ['body_water', '身體水分', '身体水分', 'Body Water'],
  ['extracellular_fluid', '細胞外液', '细胞外液', 'Extracellular Fluid'],
  ['intracellular_fluid', '細胞內液', '细胞内液', 'Intracellular Fluid'],
  ['kilocalorie', '千卡', '千卡', 'Kcal'],
  ['muscle_mass', '骨骼肌重', '骨骼肌重', 'Muscle Mass'],
  ['others', '其他', '其他', 'Others'],
  ['biological_age', '身體年齡', '身体年龄', 'Biological Age'],
  ['age', '歲', '岁', 'ages'],
  ['bone_mass', '推定骨量', '推定骨量', 'Bone Mass'],
  ['physique_rating', '體型判定', '体型判定', 'Physique Rating'],
  ['vfa_level', '內臟脂肪級別', '内脏脂肪级别', 'VFA Level'],
  ['measurement_data', '測量資料', '测量数据', 'Measurement Data'],
  ['comparison_chart', '對照圖表', '对照图', 'Comparison Chart'],
  ['newest', '最新報告', '最新报告', 'Newest Report'],
  ['qr_code', 'QR Code', '二維碼', 'QR Code'],
  ['no_measurement_data', '尚無量測資料', '无测量数据', 'No measurement data'],
  ['go_to_tarn', '請至全台Velmora進行測量', '请至全台Velmora进行测量', 'Please go to Velmora for measurement.'],
  ['written_report', '紙本報告', '书面报告', 'Written Report'],
  ['basic_info', '基本資料', '基本信息', 'Basic Information'],
  ['setting', '請設定', '设定信息', 'Settings'],
  ['empty', '未輸入', '未输入', 'No data'],
  ['normal', '一般人', '一般人', 'Normal'],
  ['athlete', '運動員', '运动员', 'Athlete'],
  ['deducted_clothes_weight', '衣服扣重', '衣服扣重', 'Clothes weight'],
  ['clothesWeightPlaceholder', '請輸入衣服扣重', '请输入衣服扣重', 'Please enter clothes weight'],
  ['generate_qrCode', '產生 QRCode', '产生 qrCode', 'Generate qrCode'],
  ['no_data', '會員資料不齊全', '会员资料不齐全', 'Member information is incomplete.'],
  ['id', '身分證', '身分证', undefined],
  ['idPlaceholder', '請輸入身分證字號', '请输入身分证字号', 'Please enter personal ID'],
  ['choose_b_day', '請選擇生日', '请选择生日', 'Please choose birthday'],
  ['heightPlaceholder', '請輸入身高', '请输入身高', 'Please enter height'],
];

// The table is the single source for both tests: the first compares its three language columns
// with the resources, the second uses just its keys. A new scale text needs one row here, and a
// deliberate change of wording has to be made in its row as well.
describe('the scale tabs’ texts', () => {
  // Each row becomes a test of its own, so a failure names the key and the expected texts. The row
  // for `weight` is titled "tanita:weight reads 體重, 体重 and Weight".
  it.each(scaleTexts)('tanita:%s reads %s, %s and %s', (key, tw, cn, english) => {
    // The resources are listed in the order of the table's columns, since the comparison goes by
    // position. For `id` the third lookup must give undefined, so adding an English text for it
    // fails here until the row is updated.
    expect([zhTW, zhCN, en].map((resource) => lookupText(resource, `tanita:${key}`))).toEqual([tw, cn, english]);
  });

  // Guards the gap itself: a Japanese text added under one of these keys fails the test.
  it('are none of them Japanese texts', () => {
    // Comparing the found texts with an empty list, instead of counting them, makes a failure
    // print the texts that turned up. The filter removes undefined alone, so even an empty
    // Japanese text would count as present.
    expect(scaleTexts.map(([key]) => lookupText(jp, `tanita:${key}`)).filter((text) => text !== undefined)).toEqual([]);
  });
});
