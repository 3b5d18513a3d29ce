/*
 * Checks onDemand from the first drawing to the swap-in or the failure, with a promise settled by
 * hand in place of a real import. A test draws the wrapper inside an error boundary, looks at the
 * screen, then settles the newest fetch and looks again, so it must draw before it settles. The
 * mock loader's call count tells whether a later drawing shared the earlier fetch or began its
 * own.
 */
import React, { useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { onDemand } from '../animatedLists';

type Handle = { scrollToOffset: () => string };
type Loaded = { default: React.ComponentType<any> };

/**
 * The method answers with the label, so calling it through the ref shows that ref and props
 * reached the same list.
 */
const List = React.forwardRef<Handle, { label: string }>(({ label }, ref) => {
  useImperativeHandle(ref, () => ({ scrollToOffset: () => `scrolled ${label}` }));
  return <Text>{label}</Text>;
});

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not be loaded</Text> : this.props.children;
  }
}

const drawn = (OnDemand: React.ComponentType<any>, props: object) =>
  renderAsync(
    <Boundary>
      <OnDemand {...props} />
    </Boundary>,
  );

// A fetch of the list's code that answers when the test says.
function fetches() {
  const calls: Array<{ answer: (m: Loaded) => void; fail: (e: Error) => void }> = [];
  const load = jest.fn(() => new Promise<Loaded>((answer, fail) => calls.push({ answer, fail })));
  // React holds what stood in for the list a moment before it swaps the list in.
  const settle = (step: (call: (typeof calls)[number]) => void) =>
    act(async () => {
      // The newest fetch is the one settled: after a failure and a second drawing that is
      // calls[1], calls[0] being already rejected.
      step(calls[calls.length - 1]);
      await new Promise(done => setTimeout(done, 400));
    });
  return { load, settle };
}

describe('a list whose code comes on demand', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('stands back until its code is in, then draws with the props and ref it was given, fetched once', async () => {
    const { load, settle } = fetches();
    const OnDemand = onDemand('Surahs', load);
    const ref = React.createRef<Handle>();
    await drawn(OnDemand, { label: 'surahs', ref });
    expect(screen.queryByText('surahs')).toBeNull();
    await settle(call => call.answer({ default: List }));
    expect(screen.getByText('surahs')).toBeTruthy();
    expect(ref.current?.scrollToOffset()).toBe('scrolled surahs');
    // A second mount runs fetchList again, finds a promise not marked failed and reuses it, so the
    // count stays at 1.
    await drawn(OnDemand, { label: 'juz' });
    expect(screen.getByText('juz')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails its screen when the code cannot be fetched, and the next drawing fetches it again', async () => {
    const { load, settle } = fetches();
    const OnDemand = onDemand('Surahs', load);
    const first = await drawn(OnDemand, { label: 'surahs' });
    await settle(call => call.fail(new Error('offline')));
    expect(screen.getByText('could not be loaded')).toBeTruthy();
    // Asked once for that drawing, not again and again as React draws it anew.
    expect(load).toHaveBeenCalledTimes(1);
    // Boundary never sets failed back to false, and the wrapper keeps its rejected promise in
    // state, so it takes a new mount to ask again.
    await first.unmountAsync();
    await drawn(OnDemand, { label: 'surahs' });
    await settle(call => call.answer({ default: List }));
    expect(screen.getByText('surahs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
