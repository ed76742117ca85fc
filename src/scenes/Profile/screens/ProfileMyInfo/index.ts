export { MY_INFO_BIRTHDAY, ProfileMyInfo, type ProfileMyInfoProps } from './ProfileMyInfo';
