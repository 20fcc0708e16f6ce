/*
 * Drives `lazyModule` through a small component, with downloads that the tests settle by hand. The
 * first test follows a download from waiting to arrival and on to a second user; the other follows
 * a failure to an error boundary and then a new attempt.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyModule } from './lazyModule';

/**
 * Catches what `useModule` throws while rendering and shows its message, in the role of a screen's
 * error view.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

function deferred() {
  // The promise executor runs synchronously, so `settle` is filled before the function returns.
  let settle!: { resolve: (value: { word: string }) => void; reject: (error: Error) => void };
  const promise = new Promise<{ word: string }>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function Shows({ library }: { library: ReturnType<typeof lazyModule<{ word: string }>> }) {
  const module = library.useModule();
  return <Text>{module ? module.word : 'waiting'}</Text>;
}

describe('a module that downloads when first needed', () => {
  it('shows nothing of it while it downloads, then it; later users get it at once', async () => {
    const download = deferred();
    const library = lazyModule('The words', () => download.promise);
    expect(() => library.get()).toThrow('The words is used before it has loaded');
    render(<Shows library={library} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    download.resolve({ word: 'here' });
    expect(await screen.findByText('here')).toBeTruthy();
    // The second component mounts after the arrival and starts with the module in its state, so
    // `getByText` finds it without waiting.
    render(<Shows library={library} />);
    expect(screen.getByText('here')).toBeTruthy();
    expect(library.get().word).toBe('here');
  });

  it('a failed download reaches the error view, and the next load tries again', async () => {
    const [first, second] = [deferred(), deferred()];
    const downloads = [first!, second!];
    // One prepared download is used up per call, so the second is reached only if the failed one
    // is not kept.
    const library = lazyModule('The words', () => downloads.shift()!.promise);
    // React reports errors caught by a boundary through `console.error`; this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Shows library={library} />
      </Boundary>,
    );
    first!.reject(new Error('Loading module words.js failed.'));
    expect(await screen.findByText('failed: Loading module words.js failed.')).toBeTruthy();
    // The failure cleared the stored promise, so this call starts the second download instead of
    // repeating the rejection.
    const again = library.load();
    second!.resolve({ word: 'here' });
    await expect(again).resolves.toEqual({ word: 'here' });
    jest.restoreAllMocks();
  });
});
