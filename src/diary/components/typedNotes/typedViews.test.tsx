import { fireEvent, render, screen, within } from '@testing-library/react';
import { lookupText } from '#/i18n/keys';
import { resource as en } from '#/i18n/locales/en';
import { resource as zhTW } from '#/i18n/locales/zh_TW';
import type { LocaleResource } from '#/i18n/types';
import { floweryItems } from '../../constants/flowery';
import { DietData } from './DietData';
import { FloweryData } from './FloweryData';
import { ModalFloweryItem } from './ModalFloweryItem';
import { MoodData } from './MoodData';
import { SleepData } from './SleepData';
import { StoolData } from './StoolData';
import { sleepSpan } from './sleepSpan';
import { listOf } from './typedValues';

const translator = (resource: LocaleResource) => (key: string) => lookupText(resource, key) ?? key;
const tEn = translator(en as LocaleResource);
const tZh = translator(zhTW as LocaleResource);
const item = (data: Record<string, unknown> | undefined) => ({ note: { data } });
const valueOf = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('the sleep record view', () => {
  it('shows each stored value as stored, and the efficiency the service added', () => {
    render(
      <SleepData
        t={tEn}
        item={item({
          sleep_data: { sleep_at: '21:00', fall_asleep_dur: 20, wakeup_at: '7:00', sleepQuality: '4' },
          sleep_efficiency: '91%',
        })}
      />,
    );
    expect(valueOf('sleep-data-sleep_at')).toBe('Bedtime21:00');
    expect(valueOf('sleep-data-fall_asleep_dur')).toBe('Time to fall asleep20');
    // A quality digit is not turned into its label.
    expect(valueOf('sleep-data-sleepQuality')).toBe('Sleep quality4');
    expect(valueOf('sleep-data-sleepEfficiency')).toBe('Sleep efficiency91%');
    expect(screen.queryByTestId('sleep-data-interuptReason_other')).toBeNull();
  });

  it.each([
    ['其他', true],
    ['作惡夢', false],
  ])('the reason %s shows the other-reason row: %s', (reason, shown) => {
    render(
      <SleepData t={tEn} item={item({ sleep_data: { interuptReason: reason, interuptReason_other: '鄰居吵' } })} />,
    );
    expect(screen.queryByTestId('sleep-data-interuptReason_other') !== null).toBe(shown);
  });

  it.each([
    ['SleepData', SleepData, 'sleep-data'],
    ['MoodData', MoodData, 'mood-data'],
    ['StoolData', StoolData, 'stool-data'],
    ['DietData', DietData, 'diet-data'],
    ['FloweryData', FloweryData, 'flowery-data'],
  ])('%s of a note without its record is an empty box', (_name, View, id) => {
    render(<View t={tEn} item={item({})} />);
    expect(screen.getByTestId(id).textContent).toBe('');
  });
});

describe('the mood record view', () => {
  it('adds the detail rows of "其他" and puts the free texts under their labels', () => {
    render(
      <MoodData
        t={tZh}
        item={item({
          mood_data: { emotion: '其他', emotion_other: '說不上來', place: '家裡', detail: '下雨', time: '16:00' },
        })}
      />,
    );
    expect(valueOf('mood-data-emotion_other')).toContain('說不上來');
    expect(screen.queryByTestId('mood-data-place_other')).toBeNull();
    expect(valueOf('mood-data-detail')).toBe('事件下雨');
    expect(valueOf('mood-data-time')).toContain('16:00');
  });
});

describe('the stool record view', () => {
  it.each([
    [true, '是'],
    [1, '是'],
    ['1', '是'],
    [false, '否'],
    [0, '否'],
    [undefined, '否'],
  ])('foamy urine stored as %s shows %s', (value, shownText) => {
    render(<StoolData t={tEn} item={item({ stool_data: { pee_bubble: value } })} />);
    expect(valueOf('stool-data-pee_bubble')).toBe(`Foamy urine${shownText}`);
  });

  it.each([
    ['written in English, viewed in English', 'other', tEn, true],
    ['written in Chinese, viewed in English', '其他', tEn, false],
    ['written in Chinese, viewed in Chinese', '其他', tZh, true],
  ])('a colour %s keeps its stored text; the detail row follows the viewing language', (_c, stored, t, detail) => {
    render(<StoolData t={t} item={item({ stool_data: { pee_color: stored, pee_color_other: 'pinkish' } })} />);
    expect(valueOf('stool-data-pee_color')).toContain(stored);
    expect(screen.queryByTestId('stool-data-pee_color_other') !== null).toBe(detail);
  });

  it.each([
    ['the JSON text of a list', '["Blood present","Oily stool (covered with a layer of oil)"]', 2],
    ['a list', ['Blood present'], 1],
    ['the text of an empty list', '[]', 0],
  ])('other symptoms stored as %s show one badge each', (_c, stored, count) => {
    render(<StoolData t={tEn} item={item({ stool_data: { stool_other: stored } })} />);
    const block = screen.getByTestId('stool-data-stool_other');
    expect(block.textContent).toContain('Other symptoms');
    expect(within(block).queryAllByTestId('stool-data-stool_other-badge')).toHaveLength(count);
  });
});

describe('the diet record view', () => {
  const record = { healthy: false, main: '["心悸"]', breakfast: ['高纖燕麥飲', '綠茶'], diet_day: 'day_one' };

  it('in the fasting layout shows the no-problem row, the effect lists and the free text', () => {
    render(<DietData t={tZh} isPemboApp item={item({ diet_data: { ...record, other: '還好' } })} />);
    expect(valueOf('diet-data-healthy')).toBe('身體健康狀況否');
    expect(within(screen.getByTestId('diet-data-main')).getAllByTestId('diet-data-main-badge')).toHaveLength(1);
    // An unset list shows its title only.
    expect(within(screen.getByTestId('diet-data-stomach')).queryAllByTestId('diet-data-stomach-badge')).toHaveLength(0);
    expect(valueOf('diet-data-other')).toContain('還好');
    expect(screen.queryByTestId('diet-data-breakfast')).toBeNull();
  });

  it('in the meal layout shows the four meals and not the day', () => {
    render(<DietData t={tZh} isPemboApp={false} item={item({ diet_data: record })} />);
    expect(within(screen.getByTestId('diet-data-breakfast')).getAllByText(/高纖燕麥飲|綠茶/)).toHaveLength(2);
    expect(screen.getByTestId('diet-data-dinner').textContent).toBe('晚餐');
    expect(screen.getByTestId('diet-data').textContent).not.toContain('day_one');
    expect(screen.queryByTestId('diet-data-healthy')).toBeNull();
  });
});

describe('the flower-essence record view and the essence modal', () => {
  it('shows the set lists in order under their titles, parsing stored texts', () => {
    render(
      <FloweryData
        t={tEn}
        item={item({
          flowery_data: { main_choice_id: '["01 玫瑰"]', main_dislike_choice_id: '', others_choice_id: ['12 梅花'] },
        })}
      />,
    );
    const blocks = screen.getByTestId('flowery-data');
    expect(blocks.textContent).toBe('Main flower essence01 玫瑰Other flower essences12 梅花');
  });

  it('shows the four titles without badges for four empty lists', () => {
    const empty = { main_choice_id: '[]', main_dislike_choice_id: '[]', representive_id: '[]', others_choice_id: '[]' };
    render(<FloweryData t={tEn} item={item({ flowery_data: empty })} />);
    expect(screen.getByTestId('flowery-data').textContent).toBe(
      'Main flower essenceLeast liked flower essenceRepresentative flower essenceOther flower essences',
    );
  });

  it('reports the pressed essence by name, and a badge does nothing without a host handler', () => {
    const onItemToClick = vi.fn();
    const { rerender } = render(
      <FloweryData
        t={tEn}
        item={item({ flowery_data: { representive_id: ['09 薰衣草'] } })}
        onItemToClick={onItemToClick}
      />,
    );
    fireEvent.click(screen.getByText('09 薰衣草'));
    expect(onItemToClick).toHaveBeenCalledWith({ choice: '09 薰衣草' });
    rerender(<FloweryData t={tEn} item={item({ flowery_data: { representive_id: ['09 薰衣草'] } })} />);
    fireEvent.click(screen.getByText('09 薰衣草'));
    expect(onItemToClick).toHaveBeenCalledTimes(1);
  });

  it('the modal shows the essence and its close button closes it', () => {
    const essence = floweryItems('https://img.test')[0]!;
    const onClose = vi.fn();
    render(<ModalFloweryItem isVisible item={essence} onClose={onClose} />);
    expect(screen.getByTestId('modal-flowery-name').textContent).toBe('01 玫瑰');
    expect(screen.getByText(essence.title)).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-flowery-close'));
    expect(onClose).toHaveBeenCalledWith();
  });
});

describe('the catalogue', () => {
  const items = floweryItems('https://img.test/');

  it('holds 86 essences named by their two-digit id, each name unique', () => {
    expect(items).toHaveLength(86);
    expect(new Set(items.map((i) => i.name)).size).toBe(86);
    items.forEach((entry, index) => {
      expect(entry.id).toBe(String(index + 1).padStart(2, '0'));
      expect(entry.name.startsWith(`${entry.id} `)).toBe(true);
      expect(entry.name.length).toBeGreaterThanOrEqual(5);
      expect(entry.name.length).toBeLessThanOrEqual(9);
      expect(entry.img_url).toBe(`https://img.test/flowery/${entry.id}.jpg`);
    });
  });

  it('gives every essence a one-line heading and a description of four to nine paragraphs', () => {
    for (const entry of items) {
      expect(entry.title.length).toBeGreaterThanOrEqual(13);
      expect(entry.title.length).toBeLessThanOrEqual(27);
      expect(entry.content.length).toBeGreaterThanOrEqual(170);
      expect(entry.content.length).toBeLessThanOrEqual(350);
      expect(entry.content.split('\n').length).toBeGreaterThanOrEqual(4);
      expect(entry.content.split('\n').length).toBeLessThanOrEqual(9);
    }
  });
});

describe('reading stored values', () => {
  it.each([
    ['a list', ['a', 'b'], ['a', 'b']],
    ['the JSON text of a list', '["a"]', ['a']],
    ['a text that is no list', 'oops', []],
    ['nothing', undefined, []],
  ])('%s', (_c, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });
});

describe('the night of a sleep record, times on one day', () => {
  it.each([
    ['bed in the evening, up next morning', '23:00', '7:00', 480, false],
    ['bed from 18:00 counts as the evening', '18:00', '06:00', 720, false],
    ['bed before 18:00 lies after midnight', '00:30', '07:30', 420, true],
    ['bed at 02:00', '02:00', '09:15', 435, true],
    ['a getting up before an after-midnight bedtime gives no night', '05:00', '04:00', undefined, true],
  ])('%s', (_c, sleep_at, getup_at, inBed, afterMidnight) => {
    const span = sleepSpan({ sleep_at, getup_at });
    expect(span?.inBed).toBe(inBed);
    if (span) expect(span.afterMidnight).toBe(afterMidnight);
  });

  it('gives no night without both times', () => {
    expect(sleepSpan({ sleep_at: '23:00' })).toBeUndefined();
    expect(sleepSpan(undefined)).toBeUndefined();
  });
});
