export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { PagedSwiper, type PagedSwiperHandle, type PagedSwiperProps } from './PagedSwiper';
export { WeekSwiper, type WeekSwiperProps } from './WeekSwiper';
export { WeekSwiperDay, type WeekSwiperDayProps, type WeekWrapperType } from './WeekSwiperDay';
export { markedDates, sundayOnOrBefore, weekDays, weekStartOf, type DayMarking, type WeekDay } from './dates';
export { DatePickerModal, clampDay, type DatePickerModalProps } from './DatePickerModal';
export { TimePickerModal, minutesOfTime, type TimePickerModalProps } from './TimePickerModal';
