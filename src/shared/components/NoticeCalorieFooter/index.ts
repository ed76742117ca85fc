export { default, default as NoticeCalorieFooter, type NoticeCalorieFooterProps } from './NoticeCalorieFooter';
