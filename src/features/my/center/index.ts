export { logoutToLogin } from './logout';
export { DEFAULT_AVATAR, MyAvatar } from './MyAvatar';
export { MyView } from './MyView';
