/*
 * Checks the month grid and the calendar around it: selection, taps and blank neighbouring days in
 * the month, then the delayed first content of the calendar. Fake timers are used for the calendar
 * alone, since its content waits for a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../theme';
import { Calendar } from './Calendar';
import { MonthView } from './MonthView';

describe('MonthView', () => {
  it('selects the day of a selected time, dots highlighted days and hands taps back as local midnight', () => {
    const onSelect = jest.fn();
    // Date months count from zero and the test IDs from one, so new Date(2024, 4, 15) is found as
    // 2024-5-15. The 15:30 on the selected date must not stop its day from matching.
    render(
      <MonthView
        startDate={new Date(2024, 4, 1)}
        selectedDate={new Date(2024, 4, 15, 15, 30)}
        highlights={[new Date(2024, 4, 20, 8)]}
        onSelect={onSelect}
      />,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByTestId('calendar-day-2024-5-15').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('calendar-day-2024-5-14').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('calendar-day-2024-5-20'));
    // The day was highlighted at 8:00, but the tap hands back midnight of 20 May.
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 20));
  });

  it('leaves the neighbouring months blank and untappable', () => {
    render(<MonthView startDate={new Date(2024, 4, 1)} onSelect={jest.fn()} />, { wrapper: ThemeProvider });
    // May 2024 runs Wednesday to Friday: its grid opens with 28-30 April and closes with 1 June.
    expect(screen.getAllByRole('button')).toHaveLength(31);
    // Both days fall inside the grid's first and last weeks, so their absence shows that those
    // cells are blank.
    expect(screen.queryByTestId('calendar-day-2024-4-30')).toBeNull();
    expect(screen.queryByTestId('calendar-day-2024-6-1')).toBeNull();
  });
});

describe('Calendar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing on its first draw and the weekdays once its timer fires', () => {
    render(<Calendar startDate={new Date(2024, 0, 31)} selectedDate={new Date(2024, 0, 31)} />, {
      wrapper: ThemeProvider,
    });
    expect(screen.queryByText('日')).toBeNull();
    // Moves the fake clock far enough for the timer to fire, inside act so that the redraw is done
    // before the next check.
    act(() => jest.advanceTimersByTime(1));
    // A label may appear more than once, hence getAllByText, which throws if one is missing.
    expect(['日', '一', '二', '三', '四', '五', '六'].map((d) => screen.getAllByText(d).length > 0)).toEqual(
      Array(7).fill(true),
    );
  });
});
