// The age in whole years and the energy a person spends: basal energy for
// adults and children, the day's energy at an activity factor and the fastest
// monthly weight change that energy allows. The age in half years is the
// child growth helpers' (`Child.getAge` of `#/body`).
import dayjs from 'dayjs';
import { Util } from '#/core/utils/util';

export interface PersonBody {
  gender?: string;
  /** kg. */
  weight: number;
  /** cm. */
  height: number;
  /** Whole years. */
  age: number;
}

type DateInput = string | number | Date;

/** Whole years from the birthday to the date (now when none is given). */
export function ageInYears(birthday: DateInput, date: DateInput = Date.now()): number {
  return dayjs(date).diff(dayjs(birthday), 'year');
}

/** Basal energy of an adult, kcal per day, rounded to a whole number (halves up). */
export function metricbee({ gender, weight, height, age }: PersonBody): number {
  const bee =
    gender === 'male' ? 66 + 13.7 * weight + 5 * height - 6.8 * age : 655 + 9.6 * weight + 1.7 * height - 4.7 * age;
  return Math.round(bee);
}

/** Basal energy of a child, kcal per day, its fraction dropped. */
export function childMetricbee({ gender, weight, height, age }: PersonBody): number {
  const male = gender === 'male';
  let bee: number;
  if (age < 3) bee = male ? 0.17 * weight + 15.17 * height - 617.6 : 16.25 * weight + 10.232 * height - 413.5;
  else if (age < 10) bee = male ? 19.6 * weight + 1.303 * height + 414.9 : 16.97 * weight + 1.618 * height + 371.2;
  else bee = male ? 16.25 * weight + 1.372 * height + 515.5 : 8.365 * weight + 4.65 * height + 200;
  return Math.trunc(bee);
}

/**
 * The day's energy at an activity factor: rounded to one decimal first, so
 * that floating-point error does not cost a kcal (1315 x 1.4 is 1841), then
 * cut to a whole number.
 */
export function getEE(bee: number, factor: number): number {
  return Math.trunc(Util.round(bee * factor, 1));
}

/** The most kg per month the energy allows, as text with one decimal. */
export function getKgMax(ee: number, bee: number): string {
  return Util.round((28 * (ee - 0.9 * bee)) / 7700, 1).toFixed(1);
}
