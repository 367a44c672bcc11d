/** The calendar widget's locale table: short day names, Sunday first. */
export interface CalendarLocale {
  dayNamesShort: readonly string[];
}

/** The widget's own default locale (English), used for any code the table does not hold. */
const builtInLocale: CalendarLocale = { dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] };

const chineseDays: CalendarLocale = { dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'] };

export const calendarLocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {
    zh_TW: chineseDays,
    zh_CN: chineseDays,
    jp: { dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'] },
  },
  defaultLocale: '',
};

export function setCalendarDefaultLocale(code: string): void {
  calendarLocaleConfig.defaultLocale = code;
}

/** Short day names (Sunday first) of the calendar's default locale. */
export function calendarDayNamesShort(): readonly string[] {
  const locale = calendarLocaleConfig.locales[calendarLocaleConfig.defaultLocale] ?? builtInLocale;
  return locale.dayNamesShort;
}
