/** The notice page's file, as the notice script writes it into the app's packaged assets. */
export const noticePageFile = 'open-source-notice.html';

/** Where the system web view finds the packaged page on the device. */
export const noticePageAddress = `file:///android_asset/${noticePageFile}`;

export const noticeTitle = 'Open Source Notice';
