/*
 * Renders Button in the light theme and checks its colours for combinations of type and mode, the
 * disabled look, presses and the icon's place. Expected colours are read from Themes.light, apart
 * from the white label of a disabled button, so those checks follow palette changes.
 */
import { renderWithTheme } from './testing/render';

import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Themes } from '@/core/theme';

import { Button } from './Button';

const light = Themes.light;

describe('Button', () => {
  // A solid button takes its label from text, while outline and transparent ones take it from
  // border: the tertiary row expects #2E2E2E because its white text colour would vanish on a light
  // page. The unknown row reaches the default branch of colorsFor.
  it.each([
    ['primary', 'solid', light.primaryButton.background, 'transparent', light.primaryButton.text],
    [
      'secondary',
      'outline',
      'transparent',
      light.secondaryButton.border,
      light.secondaryButton.border,
    ],
    ['tertiary', 'transparent', 'transparent', 'transparent', light.tertiaryButton.border],
    ['unknown', 'solid', light.tabSelected, 'transparent', light.background],
  ] as const)(
    '%s %s draws fill %s, border %s, label %s in the light theme',
    (type, mode, fill, border, label) => {
      // The cast lets the unknown type past the compiler so that the runtime fallback can be
      // tested.
      renderWithTheme(<Button type={type as 'primary'} mode={mode} label="Go" />);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
      });
      expect(screen.getByText('Go')).toHaveStyle({ color: label });
    },
  );

  it.each(['primary', 'secondary', 'tertiary'] as const)(
    'a disabled %s button is greyed and ignores presses',
    (type) => {
      const onPress = jest.fn();
      // Outline normally has a transparent fill, so the grey fill below shows that disabled takes
      // priority over mode.
      renderWithTheme(<Button type={type} mode="outline" disabled label="Go" onPress={onPress} />);
      const button = screen.getByRole('button');
      expect(button).toHaveStyle({
        backgroundColor: light.cardBorder,
        borderColor: light.cardBorder,
        opacity: 0.5,
      });
      expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF' });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('calls onPress and lets the caller style win over the press opacity', () => {
    const onPress = jest.fn();
    // An unpressed button has opacity 1; the caller's 0.3 replaces it because style comes last in
    // the style array.
    renderWithTheme(<Button label="Go" onPress={onPress} style={{ opacity: 0.3 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.3 });
  });

  it.each([
    ['left', ['icon', 'Go']],
    ['right', ['Go', 'icon']],
  ] as const)('puts the icon on the %s', (iconPosition, order) => {
    renderWithTheme(<Button label="Go" icon={<Text>icon</Text>} iconPosition={iconPosition} />);
    // Matches come back in tree order, which is the left-to-right order inside the row.
    const texts = screen.getAllByText(/^(icon|Go)$/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  // An empty label is falsy, so no Text is rendered for it and the icon gets no side margin.
  it('with an empty label and an icon shows only the icon', () => {
    renderWithTheme(<Button label="" icon={<Text>icon</Text>} />);
    expect(screen.getByRole('button')).toHaveTextContent('icon', { exact: true });
  });
});
