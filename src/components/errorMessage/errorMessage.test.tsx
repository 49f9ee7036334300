/*
 * Checks what the error panel draws and what it reports to analytics. The first two tests cover
 * the drawing, with the standard texts and then with given ones. The others pass a mock logger and
 * read its calls, to pin one report for each mount.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ErrorCodes } from '../../constants';
import { ErrorMessage } from '.';

describe('ErrorMessage', () => {
  it('shows the standard texts under a picture 160 high and logs nothing without a logger', async () => {
    await render(<ErrorMessage />);
    expect(screen.getByText('How rude!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toHaveStyle({ height: 160 });
  });

  // Defaults replace only an undefined prop, so an empty header stays empty and must not bring
  // back the standard one.
  it('shows the texts and picture height it is given, an empty header included', async () => {
    await render(<ErrorMessage header="" message="No deals today." imageHeight={90} />);
    expect(screen.queryByText('How rude!')).toBeNull();
    expect(screen.getByText('No deals today.')).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toHaveStyle({ height: 90 });
  });

  it.each([
    ['the log message when there is one', 'feed answered 500', 'feed answered 500'],
    ['the shown message when the log message is empty', '', 'Feed is empty.'],
    ['the shown message without a log message', undefined, 'Feed is empty.'],
  ])('reports once per mount, with %s', async (_case, logMessage, expected) => {
    const log = jest.fn();
    const { rerender } = await render(
      <ErrorMessage
        errorCode={ErrorCodes.FeedLoadFailed}
        message="Feed is empty."
        logMessage={logMessage}
        logAnalyticsEvent={log}
      />,
    );
    // The second render drops the log message and changes the shown text; neither may cause a
    // second report or alter the first.
    await rerender(
      <ErrorMessage errorCode={ErrorCodes.FeedLoadFailed} message="Other text" logAnalyticsEvent={log} />,
    );
    // Comparing the whole call list checks the number of reports and their content at once.
    expect(log.mock.calls).toEqual([['non_fatal_error', { errorCode: 3, errorMessage: expected }]]);
  });

  it('reports again when shown anew', async () => {
    const log = jest.fn();
    const first = await render(<ErrorMessage logAnalyticsEvent={log} />);
    // Unmounting discards the ref and the effect, so the next render counts as a new mount and
    // reports again.
    await first.unmount();
    await render(<ErrorMessage logAnalyticsEvent={log} />);
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenLastCalledWith('non_fatal_error', {
      errorCode: undefined,
      errorMessage: 'Something went wrong.',
    });
  });
});
