/*
 * Checks when the crest falls back to the drawn shield: with no usable source, and after a load
 * error.
 */
import { renderWithTheme } from './testing/render';

import { fireEvent, screen } from '@testing-library/react-native';

import { TeamLogo } from './TeamLogo';

describe('TeamLogo', () => {
  it.each([undefined, null, ''])('without a source (%j) shows the shield', (source) => {
    renderWithTheme(<TeamLogo source={source} />);
    expect(screen.getByTestId('team-logo-shield')).toBeOnTheScreen();
  });

  it('keeps the shield after a failed load, even for a new source', () => {
    const { rerender } = renderWithTheme(<TeamLogo source="https://crest/a.png" />);
    fireEvent(screen.getByTestId('team-logo-image'), 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByTestId('team-logo-shield')).toBeOnTheScreen();
    // The second address never failed itself; the image must still stay away, because the failure
    // is remembered per mounted crest and not per source.
    rerender(<TeamLogo source="https://crest/b.png" />);
    expect(screen.queryByTestId('team-logo-image')).toBeNull();
  });
});
