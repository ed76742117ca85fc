export { default, default as NoticeGeneral, type NoticeGeneralProps } from './NoticeGeneral';
