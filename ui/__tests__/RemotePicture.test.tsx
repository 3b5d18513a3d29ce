/*
 * Checks that a remote picture or drawing that cannot be shown leaves a placeholder of its own
 * size. The SVG cases wait for the placeholder, as a fetch settles after the first render; the
 * image cases fire the error event by hand and can look at once.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clearFaults, injectFault } from '@/standin/client';
import { settings } from '@/settings';
import { RemoteImage, RemoteSvg } from '..';

const speaker = `${settings.imageStore}speakers/speaker1.svg`;

describe('remote pictures', () => {
  // A spy with no replacement still lets messages through to the console; it only records them.
  const error = jest.spyOn(console, 'error');
  // Both resets matter: a recorded call or a fault left behind would carry over into the next
  // case.
  afterEach(async () => {
    error.mockClear();
    await clearFaults();
  });

  it.each([
    ['an error status', { status: 404, body: 'Not Found' }],
    ['a dropped connection', { drop: true }],
    ['a body that is not a drawing', { status: 200, body: '<html>gateway</html>', contentType: 'text/html' }],
    ['an address that is not a web address', null],
  ])('an SVG that fails with %s gives way to the placeholder, quietly', async (_case, fault) => {
    // The fault has to be in place before the render, because the drawing is fetched as soon as
    // the component mounts.
    if (fault) {
      await injectFault({ path: '/images/speakers/', ...fault });
    }
    // A `file:` address fails the http(s) test, so this case reaches the placeholder without a
    // request.
    render(<RemoteSvg uri={fault ? speaker : 'file:///etc/passwd'} width={140} height={150} />);
    await waitFor(() => expect(screen.getByTestId('picture-placeholder')).toBeTruthy());
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 140, height: 150 });
    expect(error).not.toHaveBeenCalled();
  });

  it('a lazy picture is fetched as it mounts on Android, and still gives way when it fails', () => {
    render(
      <RemoteImage uri={`${settings.imageStore}nothing.png`} style={{ width: 90, height: 60 }} testID="card" lazy />,
    );
    // A lazy picture held back would show `picture-pending` here.
    expect(screen.queryByTestId('picture-pending')).toBeNull();
    expect(screen.getByTestId('card').props.source).toEqual({ uri: `${settings.imageStore}nothing.png` });
    fireEvent(screen.getByTestId('card'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 90, height: 60 });
  });

  it('a picture that fails to load keeps its place with the placeholder', () => {
    render(<RemoteImage uri={`${settings.imageStore}nothing.png`} style={{ width: 90, height: 60 }} testID="card" />);
    fireEvent(screen.getByTestId('card'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 90, height: 60 });
  });
});
