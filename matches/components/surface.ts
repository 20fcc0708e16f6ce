import { Colors } from '@/core/theme';

// The shaded surface of the score editor's boxes and of alternate table rows.
export const shadedSurface = (isDark: boolean) => (isDark ? '#383838' : Colors.greyMedium);

// The line and text colours that go with it.
export const surfaceLine = (isDark: boolean, separator: string) =>
  isDark ? separator : Colors.grey;
export const surfaceText = (isDark: boolean, textSecondary: string) =>
  isDark ? textSecondary : Colors.greyDark;
