import type { ThemeColors } from '@/data/contentRecords';

export interface ThemeRecord {
  colorOne: string;
  colorTwo: string;
  colorThree: string;
  colorFour: string;
}

/** Until the festival's colours arrive: light buttons with dark text on the app's dark background. */
export const DEFAULT_THEME: ThemeRecord = {
  colorOne: '#ffffff',
  colorTwo: '#030511',
  colorThree: '#030511',
  colorFour: '#8a8fa3',
};

let current: ThemeRecord = DEFAULT_THEME;

/** Makes the festival's colours the current theme; a colour it lacks keeps its current value. */
export function configureTheme(colors: ThemeColors): void {
  const pick = (value: string | null | undefined, previous: string): string =>
    typeof value === 'string' && value !== '' ? value : previous;
  current = {
    colorOne: pick(colors.colorOne, current.colorOne),
    colorTwo: pick(colors.colorTwo, current.colorTwo),
    colorThree: pick(colors.colorThree, current.colorThree),
    colorFour: pick(colors.colorFour, current.colorFour),
  };
}

export function Theme(): ThemeRecord {
  return current;
}

export default Theme;
