import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

// Drives the counter block of whichever counter screen is rendered.
export const tap = (times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('tasbih-tap'));
  }
};
export const field = () => screen.getByTestId('tasbih-target');
export const count = () => screen.getByTestId('tasbih-count').props.children;

export function expectCleared() {
  expect(count()).toBe('0');
  expect(field().props.value).toBe('');
  expect(field().props.editable).toBe(true);
}

// Renders a screen and counts React's commits since the last `restart`.
export function renderCountingCommits(ui: React.ReactElement) {
  let commits = 0;
  render(
    <React.Profiler id="screen" onRender={() => (commits += 1)}>
      {ui}
    </React.Profiler>,
  );
  return {
    restart: () => (commits = 0),
    get commits() {
      return commits;
    },
  };
}
