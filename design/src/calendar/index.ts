export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export { MonthView } from './MonthView';
export type { MonthViewProps } from './MonthView';
export { Weekdays } from './Weekdays';
export { Container } from './Container';
export { daysOfMonth, withinThisDay, generateMonth } from './calendarDays';
export type { DayCell } from './calendarDays';
