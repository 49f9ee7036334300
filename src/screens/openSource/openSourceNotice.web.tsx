import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../constants';
// The build copies the packaged page beside the app and hands its address.
import noticePageUrl from '../../../android/app/src/main/assets/open-source-notice.html?url';
import { noticeTitle } from './noticePage';

/** The browser build shows the packaged notice page in a frame that may run nothing. */
export function OpenSourceNotice(): React.JSX.Element {
  return (
    <View style={styles.page} testID="open-source-notice">
      {React.createElement('iframe', {
        src: noticePageUrl,
        title: noticeTitle,
        sandbox: '',
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white, flex: 1, overflow: 'hidden' },
});

// A style of the page's own element, not a native view's.
const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' };

export default OpenSourceNotice;
