/*
 * Renders the plain web view over a fake platform view, then checks the props that reach it and
 * the path of a message back to the caller.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { render } from '@testing-library/react-native';
import { fakeWebView } from '../../platform/fakes';
import { PlainWebView } from '.';

describe('PlainWebView', () => {
  it('shows the page as the platform shows it: no start-up script, the system user agent, no load rule', async () => {
    const onMessage = jest.fn();
    const renderLoading = () => <ActivityIndicator />;
    await render(
      <PlainWebView
        uri="https://static.example.test/game/"
        onMessage={onMessage}
        renderLoading={renderLoading}
        scrollEnabled={false}
      />,
    );
    const { props } = fakeWebView.current();
    expect(props.source).toEqual({ uri: 'https://static.example.test/game/' });
    expect(props.scrollEnabled).toBe(false);
    // The same function must arrive, not a wrapper around it.
    expect(props.renderLoading).toBe(renderLoading);
    // These props must stay unset, as each would bring in behaviour this view is meant to leave
    // out.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.userAgent).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(props.onNavigationStateChange).toBeUndefined();

    // The fake posts as the page would; the caller must get both the text and the sender's
    // address.
    fakeWebView.postMessage('Return to App', 'https://static.example.test/game/');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'Return to App', url: 'https://static.example.test/game/' },
    });
  });
});
