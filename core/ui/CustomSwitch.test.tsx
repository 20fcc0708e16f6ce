/*
 * Checks the switch through its accessible role and the styles of its track and thumb. The
 * expected sizes are written out as numbers, so a change to the dimensions table must be made here
 * as well.
 */
import { renderWithTheme } from './testing/render';

import { fireEvent, screen } from '@testing-library/react-native';

import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  // The press reports the opposite value, but the value prop stays as it was, so the switch must
  // still show the old state afterwards.
  it.each([true, false])('with value %s reports the negation and stays controlled', (value) => {
    const onValueChange = jest.fn();
    renderWithTheme(<CustomSwitch value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
    if (value) expect(screen.getByRole('switch')).toBeChecked();
    else expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('a disabled switch takes no presses', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<CustomSwitch value={false} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    ['small', 40, 24],
    ['medium', 50, 30],
    ['large', 60, 36],
  ] as const)('the %s track is %d x %d and fully rounded', (size, width, height) => {
    renderWithTheme(<CustomSwitch value size={size} />);
    expect(screen.getByTestId('switch-track')).toHaveStyle({
      width,
      height,
      borderRadius: height / 2,
    });
  });

  // The shift is track width minus thumb minus 3 on both sides: 50 - 24 - 6 = 20 for medium and 60
  // - 30 - 6 = 24 for large. An off switch rests at 0 whatever its size.
  it.each([
    [true, 'medium', 20],
    [true, 'large', 24],
    [false, 'small', 0],
  ] as const)('mounted with %s the %s thumb rests at its end, shifted %d', (value, size, shift) => {
    renderWithTheme(<CustomSwitch value={value} size={size} />);
    expect(screen.getByTestId('switch-thumb')).toHaveStyle({ transform: [{ translateX: shift }] });
  });
});
