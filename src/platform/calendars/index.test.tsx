import { render, screen } from '@testing-library/react-native';

import { setLocales } from '../../locales/setLocales';
import { Calendar } from './index';

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The brand's language, chosen at start before any calendar is drawn.
  setLocales({ FORCE_LANG: 'es' });
});

describe('a calendar in the Spanish app', () => {
  it('names the month, the weekdays and each day in Spanish, with no English mark words', async () => {
    await render(
      <Calendar
        testID="calendar"
        current="2027-01-01"
        markedDates={{ '2027-01-01': { selected: true }, '2027-01-04': { marked: true } }}
      />,
    );
    await screen.findByTestId('calendar.header');
    // The library keeps its header out of the screen reader's way: it speaks the days instead.
    expect(screen.getByText('enero 2027', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      screen.getByTestId('calendar.header.dayName_vie.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const label = (day: string) =>
      String(screen.getByTestId(`calendar.day_${day}`).props.accessibilityLabel).trim();
    expect(label('2027-01-01')).toBe('viernes 1 enero 2027');
    expect(label('2027-01-04')).toBe('lunes 4 enero 2027 Entregas');
    expect(label('2027-01-05')).toBe('martes 5 enero 2027');
  });
});
