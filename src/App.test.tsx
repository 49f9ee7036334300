import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

describe('App', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [true, 'Store: online'],
    [false, 'Store: offline'],
  ])('shows the store as reachable=%s', async (ok, text) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok } as Response);
    await render(<App />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
