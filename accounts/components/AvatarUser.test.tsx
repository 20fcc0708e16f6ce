/*
 * Checks the two drawings of AvatarUser, the placeholder and the picture, by their test IDs and
 * flattened styles.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import AvatarUser from './AvatarUser';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The icon's name becomes part of its test ID, so `person` is found as `icon-person`, and the
    // spread props let the tests read its size and colour.
    default: (props: { name: string }) => <View testID={`icon-${props.name}`} {...props} />,
  };
});

/**
 * Merges the style array into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AvatarUser', () => {
  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['an absent address', undefined],
  ])('%s draws the grey placeholder of the default size with a half-size person', (_c, avatar) => {
    renderWithTheme(<AvatarUser avatar={avatar} />);
    expect(flat('avatar-placeholder')).toMatchObject({
      width: 25,
      height: 25,
      borderRadius: 25,
      backgroundColor: Colors.grey,
    });
    // Half of the default size: 25 * 0.5.
    expect(screen.getByTestId('icon-person')).toHaveProp('size', 12.5);
    expect(screen.getByTestId('icon-person')).toHaveProp('color', Colors.greyBlack);
  });

  it("a caller's style resizes the picture, which stays a circle; the placeholder ignores it", () => {
    const style = { width: 60, height: 60 };
    const { rerender } = renderWithTheme(
      <AvatarUser avatar="https://img.example/a.png" size={66} style={style} />,
    );
    // The style replaces width and height, but the radius of 66 from `size` remains; it exceeds
    // half of 60, so the picture is still round.
    expect(flat('avatar-image')).toMatchObject({ width: 60, height: 60, borderRadius: 66 });

    rerender(<AvatarUser avatar="" size={66} style={style} />);
    expect(flat('avatar-placeholder')).toMatchObject({ width: 66, height: 66 });
  });
});
