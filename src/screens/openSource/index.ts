export { OpenSourceNotice } from './openSourceNotice';
export { noticePageAddress, noticePageFile, noticeTitle } from './noticePage';
